import { formatImporte } from '@/core/format/formatImporte';

/** "1.234,56" from 123456 cents; zero or less shows as an empty field. */
export function formatCentsToMontoDisplay(cents: number): string {
  if (!(cents > 0)) {
    return '';
  }
  return formatImporte(cents / 100);
}
