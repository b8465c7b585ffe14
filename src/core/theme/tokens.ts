// Layout units, the same in both colour schemes.

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const;

export const fontSize = {
  tiny: 10,
  micro: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyPlus: 15,
  bodyLarge: 16,
  subtitle: 18,
  title: 20,
  headline: 24,
  heading: 26,
  headingLarge: 28,
  displayCompact: 30,
  display: 32,
  displayLarge: 40,
} as const;

export const borderRadius = {
  sm: 10,
  md: 14,
  lg: 18,
  xl: 22,
  xxl: 28,
  round: 999,
} as const;

/** Modal backdrops, the same in both schemes. Each modal keeps its own depth, so they stay apart. */
export const scrim = {
  soft: 'rgba(0, 0, 0, 0.5)',
  medium: 'rgba(0, 0, 0, 0.6)',
  strong: 'rgba(0, 0, 0, 0.72)',
  ink: 'rgba(10, 22, 40, 0.6)',
} as const;

/** The movements switch's active segment in the dark scheme, lighter than the palette's surfaces. */
export const darkSegment = {
  background: 'rgba(185, 178, 255, 0.16)',
  text: '#D2CCFF',
} as const;
