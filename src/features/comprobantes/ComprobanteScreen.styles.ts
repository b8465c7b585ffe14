/*
 * Holds the styles shared by the receipt components, from the page body down to the single row and
 * badge. A factory builds the sheet from the palette and shadows it is given plus the fixed
 * spacing and radius tokens, and a hook hands that factory to useThemedStyles, so a component asks
 * the hook for the finished sheet and needs no theme values for it.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

/**
 * Used for width and height, and halved for the radius: 88 gives 44, so the shape stays a circle
 * if the size changes.
 */
const CIRCULO_ESTADO = 88;

/** The receipt screens' one style sheet, rebuilt only when the palette changes. */
export function createComprobanteScreenStyles(ftColors: Paleta, shadows: Sombras) {
  return StyleSheet.create({
    body: { padding: spacing.md, gap: spacing.md },
    headerIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    statusBlock: { alignItems: 'center', paddingVertical: spacing.md, gap: spacing.sm },
    statusCircle: {
      width: CIRCULO_ESTADO,
      height: CIRCULO_ESTADO,
      borderRadius: CIRCULO_ESTADO / 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.xs,
    },
    card: {
      backgroundColor: ftColors.surface,
      borderRadius: borderRadius.xl,
      padding: spacing.lg,
      ...shadows.sm,
    },
    amountCard: { alignItems: 'center', gap: spacing.xs },
    shortDivider: {
      width: 48,
      height: StyleSheet.hairlineWidth * 2,
      backgroundColor: ftColors.divider,
      marginVertical: spacing.sm,
    },
    cardTitle: { marginBottom: spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingVertical: spacing.sm + spacing.xxs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: ftColors.divider,
    },
    rowValue: { flex: 1, flexShrink: 1 },
    rowValueEnd: { flex: 1, alignItems: 'flex-end' },
    badge: {
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xxs,
      borderRadius: borderRadius.round,
    },
    shareButton: { borderRadius: borderRadius.lg, marginTop: spacing.xs },
    noDisponible: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  });
}

/**
 * Derived from the factory, so a style added or renamed there reaches this type without a second
 * edit.
 */
export type ComprobanteScreenStyles = ReturnType<typeof createComprobanteScreenStyles>;

export function useComprobanteStyles(): ComprobanteScreenStyles {
  // Passes the module-level factory itself, whose reference is the same in every component and on
  // every render.
  return useThemedStyles(createComprobanteScreenStyles);
}
