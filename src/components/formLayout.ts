import type { ViewStyle } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

/** The body of a form screen inside `Screen`: side margins and room below the last control. */
export const FORM_SCREEN_CONTENT: ViewStyle = { paddingHorizontal: 20, paddingBottom: spacing.xl };

/** The raised surface a step's form sits on. */
export function formCard(palette: Paleta, sombras: Sombras): ViewStyle {
  return {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.xl,
    backgroundColor: palette.surface,
    ...sombras.sm,
  };
}
