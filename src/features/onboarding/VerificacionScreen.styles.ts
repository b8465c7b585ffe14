import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createVerificacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: {
      flexGrow: 1,
      gap: spacing.md,
      paddingHorizontal: 20,
      paddingBottom: spacing.xl,
    },
    card: {
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: borderRadius.xl,
      backgroundColor: palette.surface,
      ...sombras.sm,
    },
    slot: { gap: spacing.sm },
    input: { backgroundColor: palette.surface },
    option: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    optionChosen: { backgroundColor: palette.primarySurface },
  });
}
