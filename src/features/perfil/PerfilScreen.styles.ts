/*
 * Builds the style sheet shared by the profile screen and its change-of-bank modal. Colours come
 * from the palette passed in, while sizes and spacing come from the design tokens and two local
 * constants, so a change of theme needs a new sheet but alters no layout value written here.
 */
import { StyleSheet } from 'react-native';

import { outlinedSurface } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

/**
 * The avatar's radius is half of this, 36 for 72, which makes the square a circle. Width, height
 * and radius must keep deriving from the one value.
 */
const AVATAR_SIZE = 72;
/**
 * Same rule as the avatar: 40 wide and high with a radius of 20.
 */
const ICON_BADGE_SIZE = 40;

/**
 * Must be called again for another palette, since the colours are copied into the sheet. `content`
 * spaces its children with `gap`, and `sectionLabel` takes part of that back with a negative
 * bottom margin, so a title sits closer to its own card than to the one above. In the modal,
 * `bankList` stops at 280 so that a long list scrolls inside the card and leaves the buttons in
 * view.
 */
export function createPerfilStyles(c: Paleta) {
  return StyleSheet.create({
    content: {
      width: '100%',
      maxWidth: 620,
      alignSelf: 'center',
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      gap: spacing.md,
    },
    card: {
      ...outlinedSurface(c),
      overflow: 'hidden',
    },
    profileCard: {
      ...outlinedSurface(c),
      padding: spacing.lg,
      alignItems: 'center',
      gap: spacing.sm,
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    accountBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: borderRadius.round,
      backgroundColor: c.accentSurface,
      marginTop: spacing.xs,
    },
    sectionLabel: { marginTop: spacing.sm, marginBottom: -spacing.xs, marginLeft: spacing.xs },
    statusCard: {
      ...outlinedSurface(c),
      padding: spacing.lg,
      alignItems: 'center',
      gap: spacing.sm,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md - spacing.xxs,
      gap: spacing.md,
    },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider },
    rowText: { flex: 1, gap: spacing.xxs },
    iconBadge: {
      width: ICON_BADGE_SIZE,
      height: ICON_BADGE_SIZE,
      borderRadius: ICON_BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logout: { borderRadius: borderRadius.lg, marginTop: spacing.sm },
    logoutEtiqueta: { marginVertical: spacing.md },
    version: { marginTop: spacing.xs },

    // Change-of-bank modal
    backdrop: { padding: spacing.lg },
    modalCard: {
      width: '100%',
      maxWidth: 420,
      maxHeight: '80%',
      backgroundColor: c.surface,
      borderRadius: borderRadius.xl,
      padding: spacing.lg,
      gap: spacing.md,
    },
    bankList: { maxHeight: 280 },
    bankRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md - spacing.xs,
      borderRadius: borderRadius.md,
      borderWidth: 1,
      borderColor: c.border,
      marginBottom: spacing.sm,
      gap: spacing.sm,
    },
    bankRowSelected: { backgroundColor: c.primarySurface, borderColor: c.primary },
    bankRowCurrent: { opacity: 0.5 },
    bankRowText: { flex: 1 },
    loadingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    errorBox: {
      backgroundColor: c.errorSurface,
      borderRadius: borderRadius.sm,
      padding: spacing.md - spacing.xs,
    },
    successBox: {
      backgroundColor: c.successSurface,
      borderRadius: borderRadius.sm,
      padding: spacing.md - spacing.xs,
    },
    buttons: { flexDirection: 'row', gap: spacing.sm },
    button: { flex: 1 },
    successIcon: { alignSelf: 'center' },
  });
}

/**
 * Derived from the function, so a style added or removed above reaches the components' props
 * without a second list to maintain.
 */
export type PerfilStyles = ReturnType<typeof createPerfilStyles>;
