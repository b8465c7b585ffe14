import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createLoginStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: palette.background,
    },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    column: {
      width: '100%',
      maxWidth: 440,
      alignSelf: 'center',
      gap: spacing.md,
    },
    hero: {
      alignItems: 'center',
      gap: spacing.md,
      marginBottom: spacing.sm,
    },
    title: {
      fontSize: 26,
      fontFamily: 'Nunito_700Bold',
      color: palette.textPrimary,
      textAlign: 'center',
    },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.primarySurface,
    },
    noticeText: {
      flex: 1,
      color: palette.textPrimary,
    },
    field: {
      gap: spacing.xxs,
    },
    loginButton: {
      marginTop: spacing.xs,
    },
    loginButtonContent: {
      minHeight: 48,
    },
    activationLink: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activationLinkPressed: {
      opacity: 0.72,
    },
    activationText: {
      color: palette.textSecondary,
      textAlign: 'center',
    },
    activationEmphasis: {
      color: palette.primary,
      fontFamily: 'Nunito_700Bold',
    },
    footer: {
      fontSize: 11,
      color: palette.textTertiary,
      textAlign: 'center',
    },
  });
}
