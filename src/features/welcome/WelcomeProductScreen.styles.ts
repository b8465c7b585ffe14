/*
 * Builds the welcome screen's style sheet from a palette, with a carousel that takes the height
 * left over by the header and the footer.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

export function createWelcomeProductStyles(palette: Paleta) {
  // `dotCurrent` carries just a colour: size and shape come from `dot`, so it must follow `dot` in
  // a style array to win.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
    },
    carousel: { flex: 1 },
    footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.lg },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.borderLight },
    dotCurrent: { backgroundColor: palette.primary },
    button: { borderRadius: borderRadius.md },
  });
}
