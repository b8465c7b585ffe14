import { useMemo } from 'react';

import type { ColorScheme, Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { useAppColors } from '@/core/theme/useAppColors';

export type ThemedStylesFactory<T> = (palette: Paleta, shadows: Sombras, scheme: ColorScheme) => T;

/** A style sheet from the scheme's palette and shadows, built again only when the scheme changes. */
export function useThemedStyles<T>(factory: ThemedStylesFactory<T>): T {
  const { ftColors, shadows, colorScheme } = useAppColors();
  return useMemo(() => factory(ftColors, shadows, colorScheme), [factory, ftColors, shadows, colorScheme]);
}
