import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useFonts } from 'expo-font';

// One import per face: the package's index would ship all eighteen.
const APP_FONTS = {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
};

/** The faces the app loads, by the weight names the text component takes. */
export const fontFaces = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semibold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  extrabold: 'Nunito_800ExtraBold',
} as const satisfies Record<string, keyof typeof APP_FONTS>;

export type FontWeightName = keyof typeof fontFaces;

/** [loaded, load failure] of the app's five font faces. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
