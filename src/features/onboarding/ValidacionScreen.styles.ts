import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createValidacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    flex: { flex: 1 },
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
    title: {
      fontSize: 22,
      fontFamily: 'Nunito_800ExtraBold',
      color: palette.textPrimary,
    },
    text: { color: palette.textSecondary, lineHeight: 22 },
    input: { backgroundColor: palette.surface },
    buttonContent: { minHeight: 60 },
    buttonLabel: { fontFamily: 'Nunito_700Bold', fontSize: 16 },
  });
}
