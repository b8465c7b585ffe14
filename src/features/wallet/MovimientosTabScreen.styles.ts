/*
 * Builds the style sheet of the movements screen and its rows from the given palette and shadows,
 * so the row's surface colour and shadow follow the theme while spacing and radii come from shared
 * tokens.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

/**
 * Diameter of the leading icon circle; half of it, 22, is the corner radius that makes the 44 by
 * 44 box round.
 */
const CIRCULO = 44;

export function buildWalletScreenStyles(c: Paleta, shadows: Sombras) {
  return StyleSheet.create({
    segments: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
    list: { flex: 1 },
    listContent: { paddingHorizontal: spacing.md, paddingTop: spacing.xs, gap: spacing.sm, flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md - spacing.xs,
      padding: spacing.md - spacing.xs,
      borderRadius: borderRadius.lg,
      backgroundColor: c.surface,
      ...shadows.sm,
    },
    rowPressed: { opacity: 0.72 },
    rowBlocked: { opacity: 0.58 },
    circle: {
      width: CIRCULO,
      height: CIRCULO,
      borderRadius: CIRCULO / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    middle: { flex: 1, gap: spacing.xxs },
    right: { alignItems: 'flex-end', gap: spacing.xxs },
    rightRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the row props without a
 * second list to keep in step.
 */
export type WalletScreenStyles = ReturnType<typeof buildWalletScreenStyles>;
