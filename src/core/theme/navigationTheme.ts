/*
 * Builds the React Navigation theme from the palette and the Nunito faces, starting from the
 * library's own theme for the scheme so that its dark flag and font weights carry over.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorScheme, Paleta } from '@/core/theme/palettes';
import { fontFaces } from '@/platform/fonts';

type NavigationFont = Theme['fonts']['regular'];

// Headers and tab labels only use Nunito when the navigation theme names it.
function conNunito(font: NavigationFont, fontFamily: string): NavigationFont {
  return { ...font, fontFamily };
}

/**
 * The two heaviest slots take a face one step lighter than their name: bold gets semibold and
 * heavy gets bold. The card colour is the screen background, so headers do not stand out from the
 * screen.
 */
export function buildNavigationTheme(palette: Paleta, scheme: ColorScheme | string): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primary,
      background: palette.background,
      card: palette.background,
      border: palette.borderLight,
      text: palette.textPrimary,
      notification: palette.notificationBadge,
    },
    fonts: {
      regular: conNunito(base.fonts.regular, fontFaces.regular),
      medium: conNunito(base.fonts.medium, fontFaces.medium),
      bold: conNunito(base.fonts.bold, fontFaces.semibold),
      heavy: conNunito(base.fonts.heavy, fontFaces.bold),
    },
  };
}
