import { formatImporte } from '@/core/format/formatImporte';

/** An amount of the calendar's rows: two decimals, "$ " for dollars and "Bs. " for any other code. */
export function fmtMonto(monto: number, moneda: string): string {
  return formatImporte(monto, { prefijo: moneda === 'USD' ? '$ ' : 'Bs. ' });
}
