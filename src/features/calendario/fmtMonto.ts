import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** An amount of the calendar's rows: two decimals, "$ " for dollars and "Bs. " for any other code. */
export function fmtMonto(monto: number, moneda: string): string {
  return `${moneda === 'USD' ? '$ ' : 'Bs. '}${formatNumeroEsVe(monto, 2)}`;
}
