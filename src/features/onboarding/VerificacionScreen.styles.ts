import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createVerificacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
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
    title: { fontSize: 20, fontFamily: 'Nunito_800ExtraBold', color: palette.textPrimary },
    text: { color: palette.textSecondary, lineHeight: 22 },
    slot: { gap: spacing.sm },
    input: { backgroundColor: palette.surface },
    checkError: { color: palette.error },
    buttonContent: { height: 52 },
    option: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    optionChosen: { backgroundColor: palette.primarySurface },
    optionText: { color: palette.textPrimary },
    optionTextChosen: { color: palette.primary, fontWeight: '600' },
  });
}
