import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** An amount of the settlement tab: "es-VE", exactly two decimals, no currency; absent is 0,00. */
export function money(valor: number | null | undefined): string {
  return formatNumeroEsVe(typeof valor === 'number' ? valor : 0, 2);
}
