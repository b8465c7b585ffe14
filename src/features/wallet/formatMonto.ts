import { formatImporte } from '@/core/format/formatImporte';

/** "$ 1.234,50" for USD (also without a code), "Bs. 1.234,50" for VES, "1.234,50 EUR" for any other. */
export function formatMonto(monto: number, moneda?: string | null): string {
  if (!moneda || moneda === 'USD') {
    return formatImporte(monto, { prefijo: '$ ' });
  }
  if (moneda === 'VES') {
    return formatImporte(monto, { prefijo: 'Bs. ' });
  }
  return formatImporte(monto, { sufijo: ` ${moneda}` });
}
