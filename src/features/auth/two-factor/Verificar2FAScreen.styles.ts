import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createVerificar2FAStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: palette.background,
    },
    scrollContent: {
      flexGrow: 1,
      paddingHorizontal: 20,
      paddingBottom: spacing.xl,
    },
    body: {
      flex: 1,
      gap: spacing.md,
    },
    errorBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.errorSurface,
    },
    errorText: {
      flex: 1,
      color: palette.error,
    },
    card: {
      alignItems: 'stretch',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: borderRadius.xl,
      backgroundColor: palette.surface,
      ...sombras.sm,
    },
    badge: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primarySurface,
    },
    heading: {
      textAlign: 'center',
      fontFamily: 'Nunito_700Bold',
      color: palette.textPrimary,
    },
    sentTo: {
      textAlign: 'center',
      color: palette.textSecondary,
    },
    timer: {
      textAlign: 'center',
      color: palette.textSecondary,
    },
    timerExpired: {
      color: palette.error,
    },
    buttonContent: {
      minHeight: 48,
    },
  });
}
