// Payroll due dates previewed on the device. A date is the instant of a local midnight; "today"
// is the device-local date of the reference instant.

const DIAS_CALENDARIO_SEMANAL = 7;
const DIAS_CALENDARIO_QUINCENAL = 15;
const DIAS_CALENDARIO_MENSUAL = 30;
const VIERNES = 5;
const MS_POR_DIA = 86_400_000;
const SEPARACION_MINIMA_DIAS = 3;

/** The interval that counts when none is given (or it is no number at all). */
function normalizarIntervalo(intervalo: number | null | undefined): number {
  return typeof intervalo === 'number' && Number.isFinite(intervalo) ? intervalo : DIAS_CALENDARIO_MENSUAL;
}

export function frecuenciaLabel(intervalo: number | null | undefined): string {
  switch (intervalo) {
    case DIAS_CALENDARIO_SEMANAL:
      return 'cada viernes';
    case DIAS_CALENDARIO_QUINCENAL:
      return 'los días 15 y fin de mes';
    case DIAS_CALENDARIO_MENSUAL:
      return 'cada mes';
  }
  if (typeof intervalo === 'number' && Number.isFinite(intervalo) && intervalo > 0) {
    return `cada ${intervalo} días`;
  }
  return 'cada mes';
}

export function medianocheLocal(instante: Date): Date {
  return new Date(instante.getFullYear(), instante.getMonth(), instante.getDate());
}

function sumarDias(fecha: Date, dias: number): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
}

function ultimoDiaMes(anio: number, mes: number): number {
  return new Date(anio, mes + 1, 0).getDate();
}

function finDeMes(anio: number, mes: number): Date {
  return new Date(anio, mes, ultimoDiaMes(anio, mes));
}

/**
 * Whole calendar days from one local date to another. Counted on the dates rather than on the
 * elapsed milliseconds, which lose a day across a daylight-saving change.
 */
export function diferenciaDias(desde: Date, hasta: Date): number {
  const dia = (f: Date) => Date.UTC(f.getFullYear(), f.getMonth(), f.getDate()) / MS_POR_DIA;
  return Math.floor(dia(hasta) - dia(desde));
}

function esDespuesDe(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

function pasoDias(intervalo: number): number {
  return Math.max(intervalo, 1);
}

function obtenerProximaFechaNomina(fecha: Date, intervalo: number): Date {
  const anio = fecha.getFullYear();
  const mes = fecha.getMonth();
  switch (intervalo) {
    case DIAS_CALENDARIO_SEMANAL:
      return sumarDias(fecha, (VIERNES - fecha.getDay() + 7) % 7);
    case DIAS_CALENDARIO_QUINCENAL:
      return fecha.getDate() <= 15 ? new Date(anio, mes, 15) : finDeMes(anio, mes);
    case DIAS_CALENDARIO_MENSUAL:
      return finDeMes(anio, mes);
    default:
      return sumarDias(fecha, pasoDias(intervalo));
  }
}

function avanzarASiguienteFechaNomina(fecha: Date, intervalo: number): Date {
  // The day is set with the month, so a 31st never spills into the month after.
  const anio = fecha.getFullYear();
  const mes = fecha.getMonth();
  switch (intervalo) {
    case DIAS_CALENDARIO_SEMANAL:
      return sumarDias(fecha, 7);
    case DIAS_CALENDARIO_QUINCENAL:
      if (fecha.getDate() === 15) return finDeMes(anio, mes);
      return new Date(anio, mes + 1, 15);
    case DIAS_CALENDARIO_MENSUAL: {
      const siguiente = new Date(anio, mes + 1, 1);
      return finDeMes(siguiente.getFullYear(), siguiente.getMonth());
    }
    default:
      return sumarDias(fecha, pasoDias(intervalo));
  }
}

function esFechaValida(fecha: Date): boolean {
  return !Number.isNaN(fecha.getTime());
}

/** The due dates of `cantidadCuotas` instalments, ascending; the first lies at least 3 days after today. */
export function construirFechasDescuento(
  cantidadCuotas: number,
  diasEntreCuotas?: number | null,
  referencia: Date = new Date(),
  separacionMinimaDias: number = SEPARACION_MINIMA_DIAS,
): Date[] {
  const intervalo = normalizarIntervalo(diasEntreCuotas);
  if (!(cantidadCuotas > 0)) return [];
  const base = medianocheLocal(referencia);
  let candidata = obtenerProximaFechaNomina(base, intervalo);
  // An interval beyond the date range gives an invalid date: stop instead of looping.
  while (
    esFechaValida(candidata) &&
    (!esDespuesDe(candidata, base) || diferenciaDias(base, candidata) < separacionMinimaDias)
  ) {
    candidata = avanzarASiguienteFechaNomina(candidata, intervalo);
  }
  const fechas: Date[] = [];
  while (fechas.length < cantidadCuotas) {
    if (!esFechaValida(candidata)) return [];
    fechas.push(candidata);
    candidata = avanzarASiguienteFechaNomina(candidata, intervalo);
  }
  return fechas;
}
