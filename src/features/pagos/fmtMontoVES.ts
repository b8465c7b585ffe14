const formatoVES = new Intl.NumberFormat('es-VE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** An amount of the instalment payment: "es-VE" digits, two to three decimals, no currency mark. */
export function fmtMontoVES(monto: number): string {
  return formatoVES.format(monto);
}
