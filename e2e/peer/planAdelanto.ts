// How the service prices an advance and dates its instalments: payroll discount dates counted
// from the booking day, the fee on the amount and French-annuity interest on the balance.
// Dates are calendar dates "yyyy-MM-dd", worked on at UTC midnight so no zone or
// daylight-saving change moves them.

const MS_POR_DIA = 86_400_000;
const SEPARACION_MINIMA_DIAS = 3;
const VIERNES = 5;
const DIAS_ANIO_PERIODO = 360;

export interface CuotaPlan {
  numeroCuota: number;
  montoUsd: number;
  fechaVencimiento: string;
}

export interface PlanAdelanto {
  montoFeeUsd: number;
  montoTotalConFeeUsd: number;
  cuotas: CuotaPlan[];
}

export interface CondicionesAdelanto {
  feePorcentaje: number | null;
  tasaInteresAnual: number | null;
  diasEntreCuotas: number | null;
}

/** Halves go up, on the double as it is: 1.005 gives 1.00. */
export const round2 = (x: number) => Math.round(x * 100) / 100;

/** The calendar date of `instante` in Caracas, where the service books. */
export function fechaCaracas(instante: Date): string {
  const partes = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Caracas',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instante);
  const campo = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '';
  return `${campo('year')}-${campo('month')}-${campo('day')}`;
}

const dia = (anio: number, mes: number, d: number) => new Date(Date.UTC(anio, mes, d));
const finDeMes = (anio: number, mes: number) => dia(anio, mes + 1, 0);
const sumarDias = (f: Date, dias: number) => dia(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate() + dias);
const texto = (f: Date) => f.toISOString().slice(0, 10);

function proximaNomina(f: Date, intervalo: number): Date {
  const [anio, mes] = [f.getUTCFullYear(), f.getUTCMonth()];
  if (intervalo === 7) return sumarDias(f, (VIERNES - f.getUTCDay() + 7) % 7);
  if (intervalo === 15) return f.getUTCDate() <= 15 ? dia(anio, mes, 15) : finDeMes(anio, mes);
  if (intervalo === 30) return finDeMes(anio, mes);
  return sumarDias(f, Math.max(intervalo, 1));
}

function siguienteNomina(f: Date, intervalo: number): Date {
  const [anio, mes] = [f.getUTCFullYear(), f.getUTCMonth()];
  if (intervalo === 7) return sumarDias(f, 7);
  // The month moves on with its day set at once, so a 31st never spills over.
  if (intervalo === 15) return f.getUTCDate() === 15 ? finDeMes(anio, mes) : dia(anio, mes + 1, 15);
  if (intervalo === 30) return finDeMes(anio, mes + 1);
  return sumarDias(f, Math.max(intervalo, 1));
}

function anteriorNomina(f: Date, intervalo: number): Date {
  const [anio, mes] = [f.getUTCFullYear(), f.getUTCMonth()];
  if (intervalo === 7) return sumarDias(f, -7);
  if (intervalo === 15) return f.getUTCDate() === 15 ? finDeMes(anio, mes - 1) : dia(anio, mes, 15);
  return finDeMes(anio, mes - 1);
}

const intervaloDe = (diasEntreCuotas: number | null) =>
  typeof diasEntreCuotas === 'number' && Number.isFinite(diasEntreCuotas) ? diasEntreCuotas : 30;

/**
 * The payout day of a seeded advance: as near to `diasAtras` days before `hoy` as lets its
 * payroll dates have as many instalments fall due before `hoy` as a plain step of the interval
 * would. So a seed keeps its shape (paid, overdue, pending) on any day of the month.
 */
export function diaDeDesembolso(hoy: string, diasAtras: number, diasEntreCuotas: number | null): string {
  const intervalo = intervaloDe(diasEntreCuotas);
  const base = new Date(`${hoy}T00:00:00Z`);
  const deseado = sumarDias(base, -diasAtras);
  if (![7, 15, 30].includes(intervalo)) return texto(deseado);
  let primera = proximaNomina(base, intervalo);
  for (let vencidas = Math.ceil(diasAtras / intervalo) - 1; vencidas > 0; vencidas -= 1) {
    primera = anteriorNomina(primera, intervalo);
  }
  // Booked on these days, the first payroll date at least three days ahead is `primera`.
  const desde = sumarDias(anteriorNomina(primera, intervalo), 1 - SEPARACION_MINIMA_DIAS);
  const hasta = sumarDias(primera, -SEPARACION_MINIMA_DIAS);
  const elegido = Math.min(Math.max(deseado.getTime(), desde.getTime()), hasta.getTime());
  return texto(new Date(elegido));
}

/**
 * The payroll dates of `cantidad` instalments booked on `hoy`: the first payroll date at least
 * three days ahead, then each following one. 7 is every Friday, 15 the 15th and the month's
 * end, 30 the month's end, any other interval a plain step of days; none counts as 30.
 */
export function fechasNomina(cantidad: number, diasEntreCuotas: number | null, hoy: string): string[] {
  const intervalo = intervaloDe(diasEntreCuotas);
  if (!(cantidad > 0)) return [];
  const base = new Date(`${hoy}T00:00:00Z`);
  let fecha = proximaNomina(base, intervalo);
  while ((fecha.getTime() - base.getTime()) / MS_POR_DIA < SEPARACION_MINIMA_DIAS) {
    fecha = siguienteNomina(fecha, intervalo);
  }
  const fechas: string[] = [];
  for (; fechas.length < cantidad; fecha = siguienteNomina(fecha, intervalo)) fechas.push(texto(fecha));
  return fechas;
}

function cuotaFrancesa(p: number, i: number, n: number): number {
  const f = (1 + i) ** n;
  return i <= 0 || f - 1 === 0 ? p / n : (p * i * f) / (f - 1);
}

const positivo = (x: number | null) => (typeof x === 'number' && x > 0 ? x : 0);

/** Commission, total and the one amount every instalment carries. */
export function precioAdelanto(
  montoUsd: number,
  cantidad: number,
  { feePorcentaje, tasaInteresAnual, diasEntreCuotas }: CondicionesAdelanto,
): { comisionTotalUsd: number; totalAPagarUsd: number; cuotaFijaUsd: number } {
  const n = cantidad > 0 ? cantidad : 1;
  const tasa = positivo(tasaInteresAnual);
  const intervalo = positivo(diasEntreCuotas) || 30;
  if (!(montoUsd > 0)) return { comisionTotalUsd: 0, totalAPagarUsd: 0, cuotaFijaUsd: 0 };
  const fee = round2((montoUsd * positivo(feePorcentaje)) / 100);
  if (tasa === 0 || n === 1) {
    const total = round2(montoUsd + fee);
    return { comisionTotalUsd: fee, totalAPagarUsd: total, cuotaFijaUsd: round2(total / n) };
  }
  const i = (tasa / 100) * (intervalo / DIAS_ANIO_PERIODO);
  const cuota = cuotaFrancesa(montoUsd, i, n);
  const comision = round2(fee + round2(cuota * n - montoUsd));
  return {
    comisionTotalUsd: comision,
    totalAPagarUsd: round2(montoUsd + comision),
    cuotaFijaUsd: round2(cuota + fee / n),
  };
}

/** The plan of an advance of `montoUsd` in `cantidad` instalments booked on `hoy`. */
export function planAdelanto(
  montoUsd: number,
  cantidad: number,
  condiciones: CondicionesAdelanto,
  hoy: string,
): PlanAdelanto {
  const precio = precioAdelanto(montoUsd, cantidad, condiciones);
  return {
    montoFeeUsd: precio.comisionTotalUsd,
    montoTotalConFeeUsd: precio.totalAPagarUsd,
    cuotas: fechasNomina(cantidad, condiciones.diasEntreCuotas, hoy).map((fechaVencimiento, k) => ({
      numeroCuota: k + 1,
      montoUsd: precio.cuotaFijaUsd,
      fechaVencimiento,
    })),
  };
}
