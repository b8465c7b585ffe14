// The faces come from the font map the app loads.
export { fontFaces, type FontWeightName } from '@/platform/fonts';
