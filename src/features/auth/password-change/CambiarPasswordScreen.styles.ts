import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createCambiarPasswordStyles(palette: Paleta) {
  return StyleSheet.create({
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
    requisito: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    requisitoTexto: {
      flex: 1,
    },
  });
}
