/** Two decimals by plain double rounding, halves up: 1.005 gives 1.00, 0.125 gives 0.13. */
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}
