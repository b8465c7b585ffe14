import { parseISO } from 'date-fns';

// Our own "es-VE" date texts, the same on every engine: the phone's and Node's locale tables
// differ in month abbreviations and separators.
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const MESES_CORTOS = [
  'ene.',
  'feb.',
  'mar.',
  'abr.',
  'may.',
  'jun.',
  'jul.',
  'ago.',
  'sept.',
  'oct.',
  'nov.',
  'dic.',
];
const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const DIAS_CORTOS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];

/** Shown for a date that could not be read. */
export const FECHA_NO_VALIDA = '—';

export interface OpcionesFecha {
  weekday?: 'short' | 'long';
  day?: 'numeric' | '2-digit';
  /** "numeric" writes day/month/year with slashes. */
  month?: 'short' | 'long' | 'numeric';
  year?: boolean;
  /** Adds the 12-hour time, "02:07 p. m.". */
  hora?: boolean;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

function horaEsVe(fecha: Date): string {
  const horas = fecha.getHours();
  const sufijo = horas < 12 ? 'a. m.' : 'p. m.';
  return `${dosCifras(horas % 12 === 0 ? 12 : horas % 12)}:${dosCifras(fecha.getMinutes())} ${sufijo}`;
}

/** A date in the device's time zone, written as "es-VE" composes the chosen parts. */
export function formatFechaEsVe(fecha: Date, opciones: OpcionesFecha): string {
  if (Number.isNaN(fecha.getTime())) {
    return FECHA_NO_VALIDA;
  }
  const { weekday, day = 'numeric', month = 'short', year = false, hora = false } = opciones;
  const dia = day === '2-digit' ? dosCifras(fecha.getDate()) : String(fecha.getDate());
  const anio = String(fecha.getFullYear());
  let texto: string;
  if (month === 'numeric') {
    const mes = day === '2-digit' ? dosCifras(fecha.getMonth() + 1) : String(fecha.getMonth() + 1);
    texto = year ? `${dia}/${mes}/${anio}` : `${dia}/${mes}`;
  } else if (month === 'long') {
    texto = `${dia} de ${MESES[fecha.getMonth()]}${year ? ` de ${anio}` : ''}`;
  } else {
    texto = `${dia} ${MESES_CORTOS[fecha.getMonth()]}${year ? ` ${anio}` : ''}`;
  }
  if (weekday) {
    texto = `${(weekday === 'long' ? DIAS : DIAS_CORTOS)[fecha.getDay()]}, ${texto}`;
  }
  if (hora) {
    texto += month === 'long' && !weekday ? ` a las ${horaEsVe(fecha)}` : `, ${horaEsVe(fecha)}`;
  }
  return texto;
}

const DIA_CALENDARIO = /^(\d{4})-(\d{2})-(\d{2})$/;
const CON_HORA = /\d[T ]\d/;

/** A whole "yyyy-MM-dd" text as that day at local midnight; an invalid date when it is not a real day. */
export function leerDiaCalendario(texto: string): Date {
  const partes = DIA_CALENDARIO.exec(texto);
  if (!partes) {
    return new Date(Number.NaN);
  }
  const [anio, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const fecha = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written.
  fecha.setFullYear(anio, mes - 1, dia);
  // A rolled-over day (2023-02-29 becomes 1 March) is not a real day.
  if (fecha.getFullYear() !== anio || fecha.getMonth() !== mes - 1 || fecha.getDate() !== dia) {
    return new Date(Number.NaN);
  }
  return fecha;
}

export interface OpcionesInstante {
  /** How a text without a time reads: midnight UTC (the default) or local midnight. */
  fechaSola?: 'utc' | 'local';
}

/**
 * An ISO 8601 date-time text of the API read as an instant, the same on every engine; one without
 * an offset is device-local time. Anything else gives an invalid date.
 */
export function leerInstante(texto: unknown, { fechaSola = 'utc' }: OpcionesInstante = {}): Date {
  if (typeof texto !== 'string') {
    return new Date(Number.NaN);
  }
  const fecha = parseISO(texto);
  if (fechaSola === 'local' || CON_HORA.test(texto) || Number.isNaN(fecha.getTime())) {
    return fecha;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());
  return utc;
}
