export interface ModalScrollOptions {
  ratio?: number;
  min?: number;
  max?: number;
}

/** Greatest height of a picker modal's list for a window of the given height. */
export function modalScrollMaxHeight(windowHeight: number, options: ModalScrollOptions = {}): number {
  const { ratio = 0.42, min = 120, max = 520 } = options;
  const alto = Math.round(windowHeight * ratio);
  // `max` is applied last so it wins when `min` exceeds it.
  return Math.min(Math.max(alto, min), max);
}
