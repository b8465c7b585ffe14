/*
 * Builds the themed style sheet of the account unlock screen. The card gets palette and shadows
 * through the shared form card style; the notice is a row aligned to its top, whose text fills the
 * remaining width and can wrap there.
 */
import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT, formCard } from '@/components/formLayout';
import { ICON_CIRCLE } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createDesbloquearCuentaStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: FORM_SCREEN_CONTENT,
    card: { ...formCard(palette, sombras) },
    iconCircle: {
      alignSelf: 'center',
      ...ICON_CIRCLE,
    },
    notice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.warningSurface,
    },
    noticeText: {
      flex: 1,
    },
  });
}
