import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createBiometricEnrollmentStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    backdrop: { padding: spacing.lg },
    card: {
      width: '100%',
      maxWidth: 420,
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: borderRadius.xxl,
      backgroundColor: palette.surface,
      ...sombras.lg,
    },
    iconCircle: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
    errorBox: {
      alignSelf: 'stretch',
    },
    fullWidth: { alignSelf: 'stretch' },
  });
}
