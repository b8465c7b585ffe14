// Advances are paid only into accounts at this bank.
export const CODIGO_BANCO_ZURIRARA = '0146';

export const PATRON_CUENTA_ZURIRARA = /^0146\d{16}$/;

export const PLACEHOLDER_CUENTA_ZURIRARA = `${CODIGO_BANCO_ZURIRARA}${'X'.repeat(16)}`;

/** Blanks, dashes and other separators between the digits are ignored. */
export function esFormatoCuentaZurirara(cuenta: string | null | undefined): boolean {
  if (!cuenta || cuenta.trim() === '') return false;
  return PATRON_CUENTA_ZURIRARA.test(cuenta.replace(/\D/g, ''));
}
