import { isValid, parseISO } from 'date-fns';

import { parseFechaCalendarioApi } from '@/features/wallet/walletHelpers';

const SIN_FECHA = '—';

// Made per call: a formatter keeps the time zone it was made in.
const fechaLarga = () => new Intl.DateTimeFormat('es-VE', { day: '2-digit', month: 'long', year: 'numeric' });
const fechaCorta = () => new Intl.DateTimeFormat('es-VE', { day: '2-digit', month: 'short', year: 'numeric' });

/** A birth date (calendar date, maybe with a time after it) as "05 de marzo de 1990". */
export function formatFecha(texto: string | null | undefined): string {
  if (!texto) return SIN_FECHA;
  const fecha = parseFechaCalendarioApi(texto);
  return isValid(fecha) ? fechaLarga().format(fecha) : texto;
}

/**
 * The registration instant as "12 mar. 2025". A bare date stands for that calendar day
 * (read as UTC midnight it would show the day before west of Greenwich).
 */
export function formatFechaRegistro(texto: string | null | undefined): string {
  if (!texto) return SIN_FECHA;
  const fecha = parseISO(texto);
  return isValid(fecha) ? fechaCorta().format(fecha) : texto;
}
