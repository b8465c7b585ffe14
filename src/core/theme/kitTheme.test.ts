/*
 * Checks both theme builders, the one for Paper and the one for React Navigation, in each colour
 * scheme. Palette colours must land in the right roles, roles without a palette colour must keep
 * the library's values, and the fonts must be Nunito. The stock themes are the reference for what
 * should stay unchanged.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildKitTheme } from '@/core/theme/kitTheme';
import { buildNavigationTheme } from '@/core/theme/navigationTheme';
import { darkColors, lightColors } from '@/core/theme/palettes';

describe('buildKitTheme', () => {
  it.each([
    ['light', lightColors, MD3LightTheme],
    ['dark', darkColors, MD3DarkTheme],
  ] as const)('builds the %s theme from the palette', (scheme, paleta, base) => {
    const theme = buildKitTheme(paleta, scheme);
    // The builder does not set this flag itself; it comes along with the stock theme chosen by the
    // scheme.
    expect(theme.dark).toBe(base.dark);
    expect(theme.roundness).toBe(12);
    expect(theme.colors).toMatchObject({
      primary: paleta.primary,
      secondary: paleta.accent,
      surfaceVariant: paleta.surfaceSecondary,
      onSecondary: paleta.textOnAccent,
      onSurfaceVariant: paleta.textSecondary,
      outlineVariant: paleta.borderLight,
      // Roles outside the palette keep the stock values.
      tertiary: base.colors.tertiary,
      inverseSurface: base.colors.inverseSurface,
    });
    expect(theme.colors.elevation).toEqual({
      level0: 'transparent',
      level1: paleta.surface,
      level2: paleta.surface,
      level3: paleta.surfaceTarvioted,
      level4: paleta.surfaceTarvioted,
      level5: paleta.surfaceTarvioted,
    });
  });

  it('sets every style of the type scale to Nunito and keeps sizes and weights', () => {
    const { fonts } = buildKitTheme(lightColors, 'light');
    for (const [clave, estilo] of Object.entries(fonts)) {
      expect(estilo.fontFamily).toBe('Nunito_400Regular');
      const stock = MD3LightTheme.fonts[clave as keyof typeof fonts];
      expect(estilo.fontWeight).toBe(stock.fontWeight);
      // Paper's default entry carries no size, so only the entries that have one are compared.
      if ('fontSize' in stock) expect(estilo).toMatchObject({ fontSize: stock.fontSize });
    }
  });

  it('does not change the stock theme it starts from', () => {
    buildKitTheme(darkColors, 'dark');
    // The stock themes are module-wide objects, so a write to one of them would reach every other
    // user of Paper's defaults.
    expect(MD3DarkTheme.roundness).not.toBe(12);
    expect(MD3DarkTheme.colors.primary).not.toBe(darkColors.primary);
  });
});

describe('buildNavigationTheme', () => {
  it.each([
    ['light', lightColors, false],
    ['dark', darkColors, true],
  ] as const)('builds the %s theme with the palette colours and Nunito fonts', (scheme, paleta, dark) => {
    const theme = buildNavigationTheme(paleta, scheme);
    expect(theme.dark).toBe(dark);
    // An exact match, unlike the partial one for the kit theme: the palette replaces all the
    // navigation colours and no stock one remains.
    expect(theme.colors).toEqual({
      primary: paleta.primary,
      background: paleta.background,
      card: paleta.background,
      border: paleta.borderLight,
      text: paleta.textPrimary,
      notification: paleta.notificationBadge,
    });
    expect(theme.fonts.regular.fontFamily).toBe('Nunito_400Regular');
    expect(theme.fonts.heavy.fontFamily).toMatch(/^Nunito_/);
    // The builder swaps only the family, so the weight must survive from the stock font.
    expect(theme.fonts.bold.fontWeight).toBeDefined();
  });
});
