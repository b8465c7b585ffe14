/*
 * Builds the style sheet of the payment-detail sheet from the palette and shadows it is given. The
 * sheet component passes the builder to its theming hook and hands the result down to the
 * instalment rows and their buttons, so they all draw from one set of styles.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

/**
 * Takes the theme as arguments and reads no hook, so it stays a pure function that can run again
 * with another palette.
 */
export function buildWalletPagoModalStyles(c: Paleta, shadows: Sombras) {
  // The fixed sizes go in pairs: a circle needs a radius of half its side, so 64 goes with 32 and
  // 32 with 16. The progress track hides its overflow to keep the fill inside the rounded ends,
  // and the fill has no width here because the component sets it as a percentage.
  return StyleSheet.create({
    sheet: {
      maxHeight: '85%',
      backgroundColor: c.surface,
      borderTopLeftRadius: borderRadius.xxl,
      borderTopRightRadius: borderRadius.xxl,
      paddingTop: spacing.sm,
      ...shadows.lg,
    },
    handle: {
      alignSelf: 'center',
      width: 44,
      height: 5,
      borderRadius: borderRadius.round,
      backgroundColor: c.border,
      marginBottom: spacing.sm,
    },
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.md },
    header: { alignItems: 'center', gap: spacing.sm },
    headerIcon: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    amounts: { alignItems: 'center', gap: spacing.xxs },
    details: {
      backgroundColor: c.surfaceSecondary,
      borderRadius: borderRadius.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
    },
    detailRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: spacing.md,
      paddingVertical: spacing.sm,
    },
    detailDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider },
    detailValue: { flex: 1, textAlign: 'right' },
    section: { gap: spacing.sm },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md - spacing.xs,
      borderRadius: borderRadius.sm,
      backgroundColor: c.primarySurface,
    },
    noteText: { flex: 1 },
    cuota: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md - spacing.xs,
      borderRadius: borderRadius.md,
      borderWidth: 1,
      borderColor: c.borderLight,
      backgroundColor: c.surface,
    },
    cuotaIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cuotaMiddle: { flex: 1, gap: spacing.xxs },
    cuotaRight: { alignItems: 'flex-end', gap: spacing.xxs },
    cuotaButton: { borderRadius: borderRadius.round, marginTop: spacing.xxs },
    cuotaButtonLabel: { marginVertical: spacing.xs, marginLeft: spacing.xxs, marginRight: spacing.sm },
    progressTrack: {
      height: 6,
      borderRadius: borderRadius.round,
      backgroundColor: c.surfaceSecondary,
      overflow: 'hidden',
    },
    progressFill: { height: '100%', borderRadius: borderRadius.round, backgroundColor: c.success },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the components that take
 * these styles as a prop.
 */
export type WalletPagoModalStyles = ReturnType<typeof buildWalletPagoModalStyles>;
