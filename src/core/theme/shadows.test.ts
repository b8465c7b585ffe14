/*
 * Checks the shadow numbers: the opacity each scheme gives, the dark cap, and the colours and
 * geometry that do not depend on the scheme.
 */
import { darkColors, lightColors } from '@/core/theme/palettes';
import { createShadows, schemeShadowOpacity } from '@/core/theme/shadows';

describe('createShadows', () => {
  // Each value is the base opacity times the scheme's factor: sm is 0.035 * 0.9 = 0.0315 in light
  // and 0.035 * 2.4 = 0.084 in dark.
  it.each([
    ['light', { sm: 0.0315, md: 0.045, lg: 0.063, card: 0.054 }],
    ['dark', { sm: 0.084, md: 0.12, lg: 0.168, card: 0.144 }],
  ] as const)('gives the %s opacities', (scheme, opacidades) => {
    const sombras = createShadows(lightColors, scheme);
    for (const [nivel, opacidad] of Object.entries(opacidades)) {
      expect(sombras[nivel as keyof typeof sombras].shadowOpacity).toBeCloseTo(opacidad, 10);
    }
  });

  it('caps dark opacity at 0.55 and uses the light factor only for "light"', () => {
    // 0.5 * 2.4 is 1.2, so the cap applies and the result is exactly the constant. The next line
    // stays under it with 0.1 * 2.4 = 0.24.
    expect(schemeShadowOpacity('dark', 0.5)).toBe(0.55);
    expect(schemeShadowOpacity('sepia', 0.1)).toBeCloseTo(0.24, 10);
    expect(schemeShadowOpacity('light', 0.5)).toBeCloseTo(0.45, 10);
  });

  it('takes the card colour from the palette and keeps the fixed geometry', () => {
    const sombras = createShadows(darkColors, 'dark');
    expect(sombras.card.shadowColor).toBe(darkColors.primary);
    expect(sombras.sm.shadowColor).toBe('#000');
    expect(sombras.lg).toMatchObject({
      shadowOffset: { width: 0, height: 14 },
      shadowRadius: 28,
      elevation: 10,
    });
    expect([sombras.sm.elevation, sombras.md.elevation, sombras.card.elevation]).toEqual([1, 1, 1]);
  });
});
