import { leerDiaCalendario } from '@/core/format/formatFechaEsVe';

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** A "yyyy-MM-dd" text as that day at local midnight, or null when it is not a real day. */
export function parseCalendarDay(value: string | null | undefined): Date | null {
  const date = leerDiaCalendario(value ?? '');
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local day of a date as "yyyy-MM-dd". */
export function formatCalendarDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date as "dd-MM-yyyy". */
export function formatShownDay(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}
