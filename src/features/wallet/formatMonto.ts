import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** "$ 1.234,50" for USD, "Bs. 1.234,50" for VES, "1.234,50 EUR" for any other code. */
export function formatMonto(monto: number, moneda = 'USD'): string {
  const cifra = formatNumeroEsVe(monto, 2);
  if (moneda === 'USD') {
    return `$ ${cifra}`;
  }
  if (moneda === 'VES') {
    return `Bs. ${cifra}`;
  }
  return `${cifra} ${moneda}`;
}
