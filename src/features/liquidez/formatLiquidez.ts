import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import { formatImporte } from '@/core/format/formatImporte';

/** Amounts and rates of the advance request: "es-VE", two to three decimals. */
export function fmt(valor: number): string {
  return formatImporte(valor, { maxDecimales: 3 });
}

/** A percent or rate as typed by the back office: no fixed decimals (5, 2,5). */
export function fmtPorcentaje(valor: number): string {
  return formatImporte(valor, { minDecimales: 0, maxDecimales: 3 });
}

/** "$" and the amount, then " USD". */
export function fmtUsd(valor: number): string {
  return formatImporte(valor, { maxDecimales: 3, prefijo: '$', sufijo: ' USD' });
}

/** Two-digit day, short month, full year: 15 abr. 2025. */
export function fmtFecha(fecha: Date): string {
  return formatFechaEsVe(fecha, { day: '2-digit', month: 'short', year: true });
}
