import { formatImporte } from '@/core/format/formatImporte';

/** An amount of the instalment payment: "es-VE" digits, two to three decimals, no currency mark. */
export function fmtMontoVES(monto: number): string {
  return formatImporte(monto, { maxDecimales: 3 });
}
