import { formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

/** An amount of the instalment payment: "es-VE" digits, two to three decimals, no currency mark. */
export function fmtMontoVES(monto: number): string {
  return formatNumeroEsVe(monto, 2, 3);
}
