const CUOTAS_PERMITIDAS_POR_DEFECTO: readonly number[] = [1, 2, 3, 4, 6];

/**
 * The instalment counts of the comma-separated text, ascending, duplicates kept: each piece is read
 * from its leading digits ("3x" is 3, "2.5" is 2); pieces without a count of 1 or more are dropped.
 * Nothing usable gives the default counts.
 */
export function parseCuotasPermitidas(texto: string | null | undefined): number[] {
  const leidas = (texto ?? '')
    .split(',')
    .map((pieza) => Number.parseInt(pieza.trim(), 10))
    .filter((n) => n >= 1);
  if (leidas.length === 0) return [...CUOTAS_PERMITIDAS_POR_DEFECTO];
  return leidas.sort((a, b) => a - b);
}
