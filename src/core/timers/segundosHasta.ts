/** Whole seconds from `ahora` to `deadline` (epoch ms), never below 0; no deadline, or a broken one, is 0. */
export function segundosHasta(deadline: number | null, ahora: number = Date.now()): number {
  if (deadline === null || !Number.isFinite(deadline)) return 0;
  return Math.max(0, Math.ceil((deadline - ahora) / 1000));
}
