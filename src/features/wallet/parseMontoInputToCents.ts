/** The amount field reads its digits as cents, capped at `maximoCents`. */
export function parseMontoInputToCents(texto: string, maximoCents: number): number {
  const digitos = String(texto ?? '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  if (!digitos) {
    return 0;
  }
  // Compared as digits so that a long paste cannot lose precision before the cap.
  const maximo = String(Math.max(0, Math.trunc(maximoCents)));
  if (digitos.length > maximo.length || (digitos.length === maximo.length && digitos > maximo)) {
    return Number(maximo);
  }
  return Number(digitos);
}
