import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** "1.234,50 USD": two decimals, a blank, the currency code. */
export function montoFormateado(monto: number, moneda = 'USD'): string {
  return `${formatNumeroEsVe(monto, 2)} ${moneda}`;
}
