import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** "1.234,56" from 123456 cents; zero or less shows as an empty field. */
export function formatCentsToMontoDisplay(cents: number): string {
  if (!(cents > 0)) {
    return '';
  }
  return formatNumeroEsVe(cents / 100, 2);
}
