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

/** A date-time text of the API read as an instant; an unreadable text gives an invalid date. */
export function leerInstante(texto: string | null | undefined): Date {
  return new Date(typeof texto === 'string' ? texto : Number.NaN);
}
