/*
 * Builds the card, scroll and spacing styles of the password recovery modal from a palette and a
 * height limit for the scroll area. Both are fixed when the styles are created, so a change in
 * either needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

/** The margin between the screen's edges and the card. */
export const MARCO_RECUPERACION = { padding: spacing.lg } as const;

export function createRecuperarPasswordStyles(palette: Paleta, maxScrollHeight: number) {
  return StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 400,
      borderRadius: borderRadius.xl,
      backgroundColor: palette.surface,
    },
    scroll: {
      maxHeight: maxScrollHeight,
    },
    content: {
      padding: spacing.lg,
      gap: spacing.md,
    },
    buttons: {
      gap: spacing.xs,
    },
  });
}
