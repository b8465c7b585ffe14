/*
 * Builds the style sheet shared by the settlement screen and its sections from the palette and
 * shadows of the theme. Components reach it through the hook, not the factory.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useThemedStyles } from '@/core/theme/useThemedStyles';

/**
 * A cap, not a fixed width: in an 800-wide parent the column is 620 wide and centred, while a
 * 400-wide parent is filled whole.
 */
const ANCHO_MAXIMO_CONTENIDO = 620;

function createLiquidacionStyles(palette: Paleta, shadows: Sombras) {
  return StyleSheet.create({
    contenido: {
      width: '100%',
      maxWidth: ANCHO_MAXIMO_CONTENIDO,
      alignSelf: 'center',
      gap: spacing.md,
    },
    cuerpo: { paddingHorizontal: spacing.md, gap: spacing.md },
    card: {
      backgroundColor: palette.surface,
      borderRadius: borderRadius.lg,
      padding: spacing.md,
      gap: spacing.xs,
      ...shadows.sm,
    },
    divisor: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.divider,
      marginVertical: spacing.sm,
    },
    fila: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
    cabecera: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    titulo: { flex: 1 },
  });
}

/**
 * The factory sits at module level, so each render passes the same function reference.
 */
export function useLiquidacionStyles() {
  return useThemedStyles(createLiquidacionStyles);
}
