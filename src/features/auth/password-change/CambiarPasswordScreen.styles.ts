/*
 * Builds the password-change form's styles from a palette: the gaps in the form, the input text
 * size, and the outlined box with one row per password rule.
 */
import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT } from '@/components/formLayout';
import { outlinedBox } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import { fontSize, spacing } from '@/core/theme/tokens';

/**
 * Only the outlined box takes colours from `palette`; the other entries use fixed layout tokens.
 */
export function createCambiarPasswordStyles(palette: Paleta) {
  return StyleSheet.create({
    scrollContent: { ...FORM_SCREEN_CONTENT, gap: spacing.md },
    field: {
      gap: spacing.xxs,
    },
    // One step down: "Confirmar nueva contraseña" fits between both icons on a 360-wide phone.
    input: { fontSize: fontSize.body },
    requisitos: {
      gap: spacing.sm,
      ...outlinedBox(palette),
    },
    requisito: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
    },
    requisitoTexto: {
      flex: 1,
    },
  });
}
