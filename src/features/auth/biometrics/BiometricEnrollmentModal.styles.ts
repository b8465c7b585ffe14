/*
 * Builds the style sheet of the biometric enrolment card from the palette and shadows it is given.
 */
import { StyleSheet } from 'react-native';

import { CENTRED_MODAL_CARD } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { spacing } from '@/core/theme/tokens';

/**
 * Spread order matters in `card`: the width limit and surface colour override the shared fragment,
 * and the shadow comes last. The icon's radius of 36 is half its side of 72, which makes a circle.
 */
export function createBiometricEnrollmentStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    backdrop: { padding: spacing.lg },
    card: {
      ...CENTRED_MODAL_CARD,
      maxWidth: 420,
      backgroundColor: palette.surface,
      ...sombras.lg,
    },
    iconCircle: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
    errorBox: {
      alignSelf: 'stretch',
    },
    fullWidth: { alignSelf: 'stretch' },
  });
}
