/** "V" or "E" with 5 to 9 digits, or "P" (passport) with 5 to 19 digits. */
export const DOCUMENTO_COLABORADOR_PATRON = /^(?:[VE][0-9]{5,9}|P[0-9]{5,19})$/i;

export function documentoColaboradorValido(documento: string): boolean {
  return DOCUMENTO_COLABORADOR_PATRON.test(documento.trim());
}
