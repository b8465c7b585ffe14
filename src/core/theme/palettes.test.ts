/*
 * Guards the rules other code relies on in the palettes: equal keys, gradients as pairs, hex
 * notation where an alpha is appended, frozen records and stable instances.
 */
import { darkColors, getPalette, lightColors } from '@/core/theme/palettes';

describe('palettes', () => {
  it('share the same 45 keys in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(45);
    // Comparing the key arrays also compares their order, and a key missing from one palette fails
    // here.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it('hold two-colour lists exactly in the gradient entries', () => {
    for (const paleta of [lightColors, darkColors]) {
      const listas = Object.entries(paleta)
        .filter(([, valor]) => Array.isArray(valor))
        .map(([clave]) => clave);
      expect(listas).toEqual([
        'tarvioLogoGradient',
        'gradientPrimary',
        'gradientDark',
        'gradientAccent',
        'gradientCard',
        'gradientSuccess',
        'gradientError',
        'gradientSurface',
      ]);
      // The cast is needed because clave is a plain string, not a known key of the palette.
      for (const clave of listas) expect((paleta as never)[clave]).toHaveLength(2);
    }
  });

  // Appending two digits works only on this form: '#6548C7' plus '80' gives '#6548C780', while an
  // rgba() string would become invalid.
  it('write the colours that screens suffix with an alpha as six-digit hex', () => {
    const claves = ['primary', 'primaryDark', 'accent', 'warning', 'info', 'error', 'textSecondary'] as const;
    for (const paleta of [lightColors, darkColors]) {
      for (const clave of claves) expect(paleta[clave]).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  it('cannot be modified by a reader', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors.gradientPrimary)).toBe(true);
  });

  it.each([
    ['dark', darkColors],
    ['light', lightColors],
    ['sepia', lightColors],
    [undefined, lightColors],
  ])('getPalette(%s) returns the shared instance', (scheme, esperado) => {
    // Compares identity, not content; unknown and absent schemes must give the light instance.
    expect(getPalette(scheme)).toBe(esperado);
    expect(getPalette(scheme)).toBe(getPalette(scheme));
  });
});
