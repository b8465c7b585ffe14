/*
 * Builds the wallet home's style sheet from a palette: the column, its cards, section headings and
 * movement rows.
 */
import { StyleSheet } from 'react-native';

import { outlinedSurface } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import { spacing } from '@/core/theme/tokens';

/**
 * Colours come only from the palette passed in, so a theme change needs a new sheet; sizes and
 * spacing stay the same across palettes.
 */
export function createWalletStyles(c: Paleta) {
  // The avatar's radius is half its side (22 of 44), which makes it a circle. `card` spreads the
  // shared outline first, so the padding and gap written after it win.
  return StyleSheet.create({
    content: { width: '100%', maxWidth: 620, alignSelf: 'center', paddingHorizontal: 20, gap: spacing.md },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    avatar: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: c.primarySurface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      ...outlinedSurface(c),
      padding: spacing.md,
      gap: spacing.sm,
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.sm,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    grow: { flex: 1 },
    amountCol: { alignItems: 'flex-end', gap: spacing.xxs },
    movement: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    loading: { paddingVertical: spacing.md },
    blocked: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  });
}
