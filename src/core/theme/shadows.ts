/*
 * Builds the four shadow styles for a palette and scheme. Each level has a fixed offset, radius
 * and elevation; only the opacity depends on the scheme, and only the card level takes its colour
 * from the palette.
 */
import type { ColorScheme, Paleta } from '@/core/theme/palettes';

export interface SombraNivel {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /**
   * Draws the shadow on Android and is not scaled by the scheme.
   */
  elevation: number;
}

export interface Sombras {
  sm: SombraNivel;
  md: SombraNivel;
  lg: SombraNivel;
  card: SombraNivel;
}

const LIGHT_FACTOR = 0.9;
const DARK_FACTOR = 2.4;
/**
 * Takes effect for base opacities above about 0.229. The levels below peak at 0.07 * 2.4 = 0.168,
 * so it does not touch them.
 */
const DARK_MAX_OPACITY = 0.55;

/** Dark grounds need stronger shadows to read at all; capped so they never turn into smudges. */
export function schemeShadowOpacity(scheme: ColorScheme | string, baseOpacity: number): number {
  // Any name other than 'light' counts as dark here, the reverse of the fallback in getPalette.
  return scheme === 'light'
    ? baseOpacity * LIGHT_FACTOR
    : Math.min(baseOpacity * DARK_FACTOR, DARK_MAX_OPACITY);
}

function nivel(
  shadowColor: string,
  height: number,
  baseOpacity: number,
  shadowRadius: number,
  elevation: number,
  scheme: ColorScheme | string,
): SombraNivel {
  return {
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity: schemeShadowOpacity(scheme, baseOpacity),
    shadowRadius,
    elevation,
  };
}

export function createShadows(palette: Paleta, scheme: ColorScheme | string): Sombras {
  return {
    sm: nivel('#000', 4, 0.035, 10, 1, scheme),
    md: nivel('#000', 8, 0.05, 18, 1, scheme),
    lg: nivel('#000', 14, 0.07, 28, 10, scheme),
    card: nivel(palette.primary, 12, 0.06, 26, 1, scheme),
  };
}
