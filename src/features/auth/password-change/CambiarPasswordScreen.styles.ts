import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT } from '@/components/formLayout';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createCambiarPasswordStyles(palette: Paleta) {
  return StyleSheet.create({
    scrollContent: { ...FORM_SCREEN_CONTENT, gap: spacing.md },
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
