/**
 * Defines the colour records of the two schemes and picks one by scheme name. Both records are
 * frozen while the module loads, so a single instance of each can be shared by all readers without
 * copying. The kit theme, the navigation theme and the shadows take their colours from the record
 * they are given.
 */
export type ColorScheme = 'light' | 'dark';

/** Start colour, then end colour. */
export type Degradado = readonly [string, string];

/**
 * A new entry has to be added here and to both records, at the same position, because the palette
 * test compares key order and the total of 45. The readonly marks act only at compile time; fijar
 * enforces them at run time.
 */
export interface Paleta {
  /**
   * Must stay six-digit hex, as must primaryDark, accent, warning, info, error and textSecondary,
   * because screens append an alpha to them.
   */
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryDeep: string;
  readonly primaryLight: string;
  /**
   * The tinted surfaces, from this one to infoSurface, are translucent, so their final colour
   * depends on what lies beneath.
   */
  readonly primarySurface: string;
  readonly accent: string;
  readonly accentDark: string;
  readonly accentLight: string;
  readonly accentSurface: string;
  readonly success: string;
  readonly successSurface: string;
  readonly warning: string;
  readonly warningSurface: string;
  readonly error: string;
  readonly errorSurface: string;
  readonly info: string;
  readonly infoSurface: string;
  readonly background: string;
  /**
   * A darker shade of the background within the same scheme, not the dark scheme's background:
   * '#EDEFF3' against '#F7F8FA' in the light record.
   */
  readonly backgroundDark: string;
  readonly surface: string;
  /**
   * Opaque; the kit theme uses it for elevation levels 3 to 5, with surface for levels 1 and 2.
   */
  readonly surfaceTarvioted: string;
  /**
   * Translucent, unlike the two surfaces above it, so it needs an opaque ground behind it.
   */
  readonly surfaceSecondary: string;
  readonly tarvioLogo: string;
  /**
   * Both ends are equal in both records, so it paints a flat colour; the same goes for
   * gradientDark.
   */
  readonly tarvioLogoGradient: Degradado;
  readonly gradientPrimary: Degradado;
  readonly gradientDark: Degradado;
  readonly gradientAccent: Degradado;
  readonly gradientCard: Degradado;
  readonly gradientSuccess: Degradado;
  readonly gradientError: Degradado;
  /**
   * Runs from the lighter to the darker surface in both schemes, so the order of the two surfaces
   * flips: surface comes first in light, surfaceTarvioted first in dark.
   */
  readonly gradientSurface: Degradado;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textTertiary: string;
  readonly textOnPrimary: string;
  readonly textOnDark: string;
  /**
   * Dark ink in both schemes, whereas textOnPrimary is white in both.
   */
  readonly textOnAccent: string;
  readonly textDisabled: string;
  readonly border: string;
  readonly borderLight: string;
  /**
   * Its strength lies between the two borders: 0.07, 0.09 and 0.12 in light, 0.06, 0.08 and 0.10
   * in dark.
   */
  readonly divider: string;
  readonly shadow: string;
  readonly shadowDark: string;
  readonly notificationBadge: string;
  readonly notificationUnread: string;
}

/**
 * Object.freeze is shallow, so the gradient pairs are frozen one by one before the record that
 * holds them. It freezes the given object itself and returns it, and a later write then throws in
 * module code.
 */
function fijar(paleta: Paleta): Paleta {
  for (const valor of Object.values(paleta)) {
    if (Array.isArray(valor)) Object.freeze(valor);
  }
  return Object.freeze(paleta);
}

export const lightColors: Paleta = fijar({
  primary: '#6548C7',
  primaryDark: '#5238AC',
  primaryDeep: '#20212B',
  primaryLight: '#9D83FF',
  primarySurface: 'rgba(111, 80, 232, 0.12)',
  accent: '#8064EC',
  accentDark: '#694AD8',
  accentLight: '#C9BDFF',
  accentSurface: 'rgba(128, 100, 236, 0.12)',
  success: '#16A34A',
  successSurface: 'rgba(22, 163, 74, 0.14)',
  warning: '#D97706',
  warningSurface: 'rgba(217, 119, 6, 0.14)',
  error: '#DC2626',
  errorSurface: 'rgba(220, 38, 38, 0.12)',
  info: '#6548C7',
  infoSurface: 'rgba(111, 80, 232, 0.12)',
  background: '#F7F8FA',
  backgroundDark: '#EDEFF3',
  surface: '#FFFFFF',
  surfaceTarvioted: '#F1F3F6',
  surfaceSecondary: 'rgba(23, 12, 51, 0.06)',
  tarvioLogo: '#20212B',
  tarvioLogoGradient: ['#20212B', '#20212B'],
  gradientPrimary: ['#9D83FF', '#6548C7'],
  gradientDark: ['#20212B', '#20212B'],
  gradientAccent: ['#C9BDFF', '#8F73FF'],
  gradientCard: ['#9D83FF', '#6548C7'],
  gradientSuccess: ['#22C55E', '#16A34A'],
  gradientError: ['#EF4444', '#DC2626'],
  gradientSurface: ['#FFFFFF', '#F1F3F6'],
  textPrimary: '#20212B',
  textSecondary: '#5C6270',
  textTertiary: '#6B7280',
  textOnPrimary: '#FFFFFF',
  textOnDark: '#FFFFFF',
  textOnAccent: '#20212B',
  textDisabled: 'rgba(23, 12, 51, 0.28)',
  border: 'rgba(23, 12, 51, 0.12)',
  borderLight: 'rgba(23, 12, 51, 0.07)',
  divider: 'rgba(23, 12, 51, 0.09)',
  shadow: 'rgba(23, 12, 51, 0.10)',
  shadowDark: 'rgba(23, 12, 51, 0.18)',
  notificationBadge: '#EF4444',
  notificationUnread: 'rgba(111, 80, 232, 0.12)',
});

/**
 * Borders, dividers and disabled text are translucent white here, where the light record uses a
 * translucent dark tone, so that they still show on the dark grounds.
 */
export const darkColors: Paleta = fijar({
  primary: '#8F73FF',
  primaryDark: '#6548C7',
  primaryDeep: '#20212B',
  primaryLight: '#C9BDFF',
  primarySurface: 'rgba(143, 115, 255, 0.18)',
  accent: '#C9BDFF',
  accentDark: '#A995FF',
  accentLight: '#E8E1FF',
  accentSurface: 'rgba(201, 189, 255, 0.14)',
  success: '#22C55E',
  successSurface: 'rgba(34, 197, 94, 0.14)',
  warning: '#F59E0B',
  warningSurface: 'rgba(245, 158, 11, 0.14)',
  error: '#EF4444',
  errorSurface: 'rgba(239, 68, 68, 0.14)',
  info: '#A995FF',
  infoSurface: 'rgba(143, 115, 255, 0.18)',
  background: '#20212B',
  backgroundDark: '#111217',
  surface: '#24262F',
  surfaceTarvioted: '#30333E',
  surfaceSecondary: 'rgba(255, 255, 255, 0.07)',
  tarvioLogo: '#20212B',
  tarvioLogoGradient: ['#20212B', '#20212B'],
  gradientPrimary: ['#A58DFF', '#6548C7'],
  gradientDark: ['#20212B', '#20212B'],
  gradientAccent: ['#E8E1FF', '#A995FF'],
  gradientCard: ['#9D83FF', '#6548C7'],
  gradientSuccess: ['#22C55E', '#16A34A'],
  gradientError: ['#EF4444', '#DC2626'],
  gradientSurface: ['#30333E', '#24262F'],
  textPrimary: '#FFFFFF',
  textSecondary: '#BEC3CE',
  textTertiary: '#9AA3B2',
  textOnPrimary: '#FFFFFF',
  textOnDark: '#FFFFFF',
  textOnAccent: '#20212B',
  textDisabled: 'rgba(255, 255, 255, 0.25)',
  border: 'rgba(255, 255, 255, 0.10)',
  borderLight: 'rgba(255, 255, 255, 0.06)',
  divider: 'rgba(255, 255, 255, 0.08)',
  shadow: 'rgba(0, 0, 0, 0.45)',
  shadowDark: 'rgba(0, 0, 0, 0.6)',
  notificationBadge: '#EF4444',
  notificationUnread: 'rgba(143, 115, 255, 0.14)',
});

/** Always the shared instance, so memoised styles keyed on it stay valid. */
export function getPalette(scheme: string | null | undefined): Paleta {
  // Only the exact string 'dark' selects the dark record; null, undefined and unknown names fall
  // back to light.
  return scheme === 'dark' ? darkColors : lightColors;
}
