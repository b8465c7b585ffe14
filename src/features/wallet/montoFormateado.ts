import { formatImporte } from '@/core/format/formatImporte';

/** "1.234,50 USD": two decimals, a blank, the currency code. */
export function montoFormateado(monto: number, moneda = 'USD'): string {
  return formatImporte(monto, { sufijo: ` ${moneda}` });
}
