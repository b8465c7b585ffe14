// The Nunito faces the app loads, by the weight names the text component takes.
export const fontFaces = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semibold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  extrabold: 'Nunito_800ExtraBold',
} as const;

export type FontWeightName = keyof typeof fontFaces;
