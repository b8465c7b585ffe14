/*
 * Builds the styles of the movements screen from the palette, shadows and colour scheme given, so
 * they have to be built again when the theme changes. The active segment is split in two: its
 * background is in the style sheet, while its text and icon colours come from a separate function.
 */
import { StyleSheet } from 'react-native';

import type { ColorScheme, Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, darkSegment, spacing } from '@/core/theme/tokens';

/**
 * Used for width and height; half of it, 22, as the radius makes the square a full circle.
 */
const CIRCULO = 44;

export function buildWalletScreenStyles(c: Paleta, shadows: Sombras, scheme: ColorScheme) {
  const oscuro = scheme === 'dark';
  // `flexGrow` in `listContent` lets short content fill the list's height, which gives an empty
  // state room to be centred. `middle` takes the width left between the circle and the right
  // column.
  return StyleSheet.create({
    segments: {
      flexDirection: 'row',
      marginHorizontal: spacing.md,
      marginBottom: spacing.sm,
      padding: spacing.xs,
      gap: spacing.xs,
      borderRadius: borderRadius.lg,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.borderLight,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.md,
    },
    segmentActive: { backgroundColor: oscuro ? darkSegment.background : c.primarySurface },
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

export type WalletScreenStyles = ReturnType<typeof buildWalletScreenStyles>;

/** Text and icon colours of the active segment. */
export function coloresSegmentoActivo(c: Paleta, scheme: ColorScheme) {
  // Branches on the same scheme as `segmentActive`; change both together, or the text may lose
  // contrast with its background.
  return scheme === 'dark'
    ? { texto: darkSegment.text, icono: c.primaryLight }
    : { texto: c.primaryDark, icono: c.primaryDark };
}
