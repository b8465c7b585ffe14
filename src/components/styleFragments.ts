import type { ViewStyle } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';

/** The round 72 pt holder of a step's leading icon. */
export const ICON_CIRCLE: ViewStyle = {
  width: 72,
  height: 72,
  borderRadius: 36,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A surface with the light outline of the app's cards. */
export function outlinedSurface(c: Paleta): ViewStyle {
  return {
    backgroundColor: c.surface,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: c.borderLight,
  };
}

/** The smaller outlined box of a list item or a note. */
export function outlinedBox(c: Paleta): ViewStyle {
  return {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.borderLight,
  };
}

/** A bordered row of an icon and its text; the caller colours the border and the fill. */
export const BORDERED_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  padding: spacing.md,
  borderRadius: borderRadius.md,
  borderWidth: 1,
};

/** The centred card of a small modal; the caller sets its width cap, fill and shadow. */
export const CENTRED_MODAL_CARD: ViewStyle = {
  width: '100%',
  alignItems: 'center',
  gap: spacing.md,
  padding: spacing.lg,
  borderRadius: borderRadius.xxl,
};
