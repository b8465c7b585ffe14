/*
 * Builds the themed style sheet of the two-factor screen: the card and the badge take their
 * colours and shadows from the theme passed in, while the scroll content uses a shared layout
 * constant that ignores it.
 */
import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT, formCard } from '@/components/formLayout';
import { ICON_CIRCLE } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { spacing } from '@/core/theme/tokens';

export function createVerificar2FAStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: FORM_SCREEN_CONTENT,
    body: {
      flex: 1,
      gap: spacing.md,
    },
    card: { ...formCard(palette, sombras) },
    badge: {
      alignSelf: 'center',
      ...ICON_CIRCLE,
      backgroundColor: palette.primarySurface,
    },
  });
}
