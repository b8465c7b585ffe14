import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createCambiarPasswordStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: palette.background,
    },
    scrollContent: {
      flexGrow: 1,
      gap: spacing.md,
      paddingHorizontal: 20,
      paddingBottom: spacing.xl,
    },
    field: {
      gap: spacing.xxs,
    },
    requisitos: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.borderLight,
    },
    requisitosTitulo: {
      fontFamily: 'Nunito_700Bold',
      color: palette.textPrimary,
    },
    requisito: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    requisitoTexto: {
      flex: 1,
    },
    requisitoCumplido: {
      color: palette.textSecondary,
    },
    requisitoPendiente: {
      color: palette.textTertiary,
    },
    buttonContent: {
      minHeight: 48,
    },
  });
}
