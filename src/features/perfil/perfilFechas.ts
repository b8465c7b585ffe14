import { isValid } from 'date-fns';

import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import { parseFechaCalendarioApi } from '@/features/wallet';

const SIN_FECHA = '—';

/** A birth date (calendar date, maybe with a time after it) as "05 de marzo de 1990". */
export function formatFecha(texto: unknown): string {
  // Anything but a text (a number, an object) would break the row that draws it.
  if (typeof texto !== 'string' || texto === '') return SIN_FECHA;
  const fecha = parseFechaCalendarioApi(texto);
  return isValid(fecha) ? formatFechaEsVe(fecha, { day: '2-digit', month: 'long', year: true }) : texto;
}

/**
 * The registration instant as "12 mar. 2025". A bare date stands for that calendar day
 * (read as UTC midnight it would show the day before west of Greenwich).
 */
export function formatFechaRegistro(texto: unknown): string {
  if (typeof texto !== 'string' || texto === '') return SIN_FECHA;
  const fecha = leerInstante(texto, { fechaSola: 'local' });
  return isValid(fecha) ? formatFechaEsVe(fecha, { day: '2-digit', month: 'short', year: true }) : texto;
}
