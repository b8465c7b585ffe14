/*
 * Builds the header's style sheet from a palette, so the background and text colours follow the
 * theme while sizes and gaps stay fixed. The top padding is left out because it depends on the
 * device's inset; the component adds it from HEADER_TOP_GAP.
 */
import { StyleSheet } from 'react-native';

import { fontFaces } from '@/components/fontFaces';
import type { Paleta } from '@/core/theme/palettes';
import { fontSize, spacing } from '@/core/theme/tokens';

/**
 * Added to the safe-area top inset: an inset of 24 puts the title row at 40.
 */
export const HEADER_TOP_GAP = 16;

export function createScreenHeaderStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      backgroundColor: palette.background,
      paddingHorizontal: 20,
      paddingBottom: 18,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    back: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: -8,
    },
    title: {
      flex: 1,
      fontSize: fontSize.headingLarge,
      fontFamily: fontFaces.extrabold,
      letterSpacing: -0.6,
      color: palette.textPrimary,
    },
    subtitle: {
      marginTop: 5,
      fontSize: fontSize.bodyPlus,
      lineHeight: 22,
      color: palette.textSecondary,
    },
  });
}
