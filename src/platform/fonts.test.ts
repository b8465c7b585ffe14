/*
 * Checks that the faces handed to the font loader match the names in `fontFaces`, in the same
 * order, with `expo-font` mocked so that no font is loaded.
 */
import { useFonts } from 'expo-font';

import { fontFaces, useAppFonts } from '@/platform/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('the font map', () => {
  it('loads exactly the faces the text component names, one per weight', () => {
    expect(useAppFonts()).toEqual([true, null]);
    const cargadas = Object.keys((useFonts as jest.Mock).mock.calls[0][0]);
    expect(cargadas).toEqual(Object.values(fontFaces));
    expect(fontFaces).toEqual({
      regular: 'Nunito_400Regular',
      medium: 'Nunito_500Medium',
      semibold: 'Nunito_600SemiBold',
      bold: 'Nunito_700Bold',
      extrabold: 'Nunito_800ExtraBold',
    });
  });
});
