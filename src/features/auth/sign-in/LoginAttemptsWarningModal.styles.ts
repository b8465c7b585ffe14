/*
 * Builds the style sheet of the login attempts modal from the current palette and shadows. The
 * border, icon circle and attempts box get their colours inline from the component, because those
 * vary with the warning shown.
 */
import { StyleSheet } from 'react-native';

import { CENTRED_MODAL_CARD } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';

/**
 * useThemedStyles receives this function itself and supplies the palette and the shadows.
 */
export function createLoginAttemptsWarningStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    root: { padding: spacing.lg },
    card: {
      ...CENTRED_MODAL_CARD,
      maxWidth: 390,
      borderWidth: 1,
      backgroundColor: palette.surface,
      ...sombras.lg,
    },
    iconCircle: {
      width: 68,
      height: 68,
      borderRadius: 34,
      alignItems: 'center',
      justifyContent: 'center',
    },
    attemptsBox: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: borderRadius.md,
    },
    mainButton: {
      alignSelf: 'stretch',
    },
  });
}
