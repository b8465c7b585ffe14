/*
 * Gives components the palette, shadows and scheme in one record, driven by the theme store's
 * scheme.
 */
import { useMemo } from 'react';

import { getPalette, type ColorScheme, type Paleta } from '@/core/theme/palettes';
import { createShadows, type Sombras } from '@/core/theme/shadows';
import { useThemeStore } from '@/core/theme/useThemeStore';

export interface AppColors {
  ftColors: Paleta;
  shadows: Sombras;
  colorScheme: ColorScheme;
}

export function useAppColors(): AppColors {
  const colorScheme = useThemeStore((s) => s.colorScheme);
  const ftColors = getPalette(colorScheme);
  const shadows = useMemo(() => createShadows(ftColors, colorScheme), [ftColors, colorScheme]);
  // Memoised as well, so the record keeps its identity until the scheme changes and can serve as a
  // hook dependency.
  return useMemo(() => ({ ftColors, shadows, colorScheme }), [ftColors, shadows, colorScheme]);
}
