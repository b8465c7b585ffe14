/*
 * Builds the style sheet for the onboarding form from the active palette and shadow set, so
 * colours follow the theme while spacing and radii come from shared tokens. Tabs, form cards, bank
 * rows and the notice icon each have a base style, and the open or chosen variants hold just the
 * colour that differs. The screen lays such a variant over its base in a style array, where the
 * later entry wins.
 */
import { StyleSheet } from 'react-native';

import { formCard } from '@/components/formLayout';
import { ICON_CIRCLE } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

/**
 * Takes palette and shadows as arguments instead of reading the theme, so another palette needs
 * another call.
 */
export function createCompletarDatosStyles(palette: Paleta, sombras: Sombras) {
  // Spread order matters: the card's gap overrides one from formCard, and noticeIcon's background
  // overrides one from ICON_CIRCLE.
  return StyleSheet.create({
    tabs: { flexDirection: 'row', paddingHorizontal: 20 },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.sm + spacing.xs,
      borderBottomWidth: 2,
      borderBottomColor: palette.border,
    },
    tabOpen: { borderBottomColor: palette.primary },
    scrollContent: {
      flexGrow: 1,
      gap: spacing.md,
      paddingHorizontal: 20,
      paddingTop: spacing.md,
      paddingBottom: spacing.xl,
    },
    card: { ...formCard(palette, sombras), gap: spacing.sm },
    cardHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      marginBottom: spacing.xs,
    },
    infoBox: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: borderRadius.md,
      backgroundColor: palette.infoSurface,
    },
    infoText: { flex: 1, color: palette.textPrimary },
    buttonRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
    halfButton: { flex: 1 },
    button: { marginTop: spacing.sm },
    bankRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm + spacing.xs,
    },
    bankRowChosen: { backgroundColor: palette.primarySurface },
    bankTexts: { flex: 1 },
    noticeIcon: {
      alignSelf: 'center',
      ...ICON_CIRCLE,
      backgroundColor: palette.primarySurface,
      marginBottom: spacing.sm,
    },
  });
}
