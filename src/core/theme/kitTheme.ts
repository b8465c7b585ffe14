/*
 * Lays the app's palette over Paper's stock Material 3 theme for the scheme and returns the result
 * as a new object. Colour roles not named here keep their stock values, and the stock theme itself
 * is not changed.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ColorScheme, Paleta } from '@/core/theme/palettes';
import { fontFaces } from '@/platform/fonts';

const KIT_FONT_FAMILY = fontFaces.regular;

export function buildKitTheme(palette: Paleta, scheme: ColorScheme | string): MD3Theme {
  // Every scheme but 'dark' starts from the light theme, the same fallback as getPalette. Pass the
  // palette of the same scheme: the dark flag and the unnamed roles come from this base, not from
  // the palette.
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    // Only the face changes; sizes, weights and line heights stay the kit's.
    fonts: configureFonts({ config: { fontFamily: KIT_FONT_FAMILY } }),
    roundness: 12,
    colors: {
      ...base.colors,
      primary: palette.primary,
      secondary: palette.accent,
      background: palette.background,
      surface: palette.surface,
      surfaceVariant: palette.surfaceSecondary,
      error: palette.error,
      onPrimary: palette.textOnPrimary,
      onSecondary: palette.textOnAccent,
      onBackground: palette.textPrimary,
      onSurface: palette.textPrimary,
      onSurfaceVariant: palette.textSecondary,
      outline: palette.border,
      outlineVariant: palette.borderLight,
      elevation: {
        level0: 'transparent',
        level1: palette.surface,
        level2: palette.surface,
        level3: palette.surfaceTarvioted,
        level4: palette.surfaceTarvioted,
        level5: palette.surfaceTarvioted,
      },
    },
  };
}
