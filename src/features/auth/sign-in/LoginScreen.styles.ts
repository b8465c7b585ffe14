/*
 * Builds the login screen's styles from a palette, so they follow the theme; the notice background
 * is the one value taken from it.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';

/**
 * flexGrow with centring puts a short form mid-screen yet lets a tall one scroll. The column fills
 * narrow screens and stops at 440 on wide ones.
 */
export function createLoginStyles(palette: Paleta) {
  return StyleSheet.create({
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
    // The sign-in's own sizes, between the token steps.
    title: { fontSize: fontSize.heading, lineHeight: 34 },
    footer: { fontSize: fontSize.micro, lineHeight: 16 },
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
    },
    field: {
      gap: spacing.xxs,
    },
    loginButton: {
      marginTop: spacing.xs,
    },
  });
}
