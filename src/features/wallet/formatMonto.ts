import { formatImporte } from '@/core/format/formatImporte';

/** "$ 1.234,50" for USD, "Bs. 1.234,50" for VES, "1.234,50 EUR" for any other code. */
export function formatMonto(monto: number, moneda = 'USD'): string {
  if (moneda === 'USD') {
    return formatImporte(monto, { prefijo: '$ ' });
  }
  if (moneda === 'VES') {
    return formatImporte(monto, { prefijo: 'Bs. ' });
  }
  return formatImporte(monto, { sufijo: ` ${moneda}` });
}
