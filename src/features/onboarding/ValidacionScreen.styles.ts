import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createValidacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: {
      flexGrow: 1,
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
  });
}
