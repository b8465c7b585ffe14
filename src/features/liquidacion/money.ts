import { formatImporte } from '@/core/format/formatImporte';

/** An amount of the settlement tab: "es-VE", exactly two decimals, no currency; absent is 0,00. */
export function money(valor: number | null | undefined): string {
  return formatImporte(typeof valor === 'number' ? valor : 0);
}
