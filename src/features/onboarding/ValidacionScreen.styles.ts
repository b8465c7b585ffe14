/*
 * Builds the identification step's styles from the theme's palette and shadows, taking the scroll
 * area and card from the shared form layout.
 */
import { StyleSheet } from 'react-native';

import { FORM_SCREEN_CONTENT, formCard } from '@/components/formLayout';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';

export function createValidacionStyles(palette: Paleta, sombras: Sombras) {
  return StyleSheet.create({
    scrollContent: FORM_SCREEN_CONTENT,
    card: { ...formCard(palette, sombras) },
    text: { lineHeight: 22 },
  });
}
