/*
 * Builds the security questions step's styles from the palette and shadows: the shared form layout
 * with a gap added, the question slots and their inputs, and the picker's rows, where the chosen
 * one gets a tinted background.
 */
import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT, formCard } from '@/components/formLayout';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { spacing } from '@/core/theme/tokens';

export function createVerificacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: { ...FORM_SCREEN_CONTENT, gap: spacing.md },
    card: { ...formCard(palette, sombras) },
    text: { lineHeight: 22 },
    slot: { gap: spacing.sm },
    input: { backgroundColor: palette.surface },
    option: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    optionChosen: { backgroundColor: palette.primarySurface },
  });
}
