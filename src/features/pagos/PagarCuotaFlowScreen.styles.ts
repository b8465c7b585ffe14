/*
 * Builds the style sheet of the payment flow from a palette, so colours follow the theme while
 * spacing, radii and font sizes come from fixed tokens. The same sheet serves the screen's bands,
 * cards and overlay as well as the option rows, which other components of the flow read through a
 * styles hook. State styles such as `opcionElegida` hold just what differs and must be listed
 * after their base.
 */
import { StyleSheet } from 'react-native';

import { BORDERED_ROW } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';

/** The payment's headline amount is drawn a step below the display size. */
const MONTO_PAGO_FONT_SIZE = fontSize.displayCompact;

/** The gate's views, the step frame and the stepper. */
export function createPagarCuotaStyles(palette: Paleta) {
  // `hoja` has a negative top margin, so its rounded corners overlap the block above by
  // `spacing.md`. `capa` is pinned to all four edges and filled with the background colour, to
  // cover what lies beneath it. The amount's line height is 1.3 times its font size, rounded to a
  // whole number: a size of 30 would give 39. `bandaAtras` is 44 by 44 to keep a small icon easy
  // to tap.
  return StyleSheet.create({
    flex: { flex: 1 },
    fondo: { flex: 1, backgroundColor: palette.background },
    banda: {
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.xl,
      gap: spacing.sm,
    },
    bandaFila: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    bandaAtras: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    centro: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
      gap: spacing.md,
    },
    insignia: {
      width: 88,
      height: 88,
      borderRadius: borderRadius.round,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.successSurface,
    },
    exito: { flexGrow: 1, padding: spacing.lg, gap: spacing.md, alignItems: 'stretch' },
    tarjeta: {
      padding: spacing.md,
      gap: spacing.xs,
      borderRadius: borderRadius.lg,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    botonAlto: { minHeight: 52 },
    montoBloque: {
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      paddingBottom: spacing.xl,
      gap: spacing.xxs,
    },
    montoGrande: { fontSize: MONTO_PAGO_FONT_SIZE, lineHeight: Math.round(MONTO_PAGO_FONT_SIZE * 1.3) },
    hoja: {
      flex: 1,
      marginTop: -spacing.md,
      borderTopLeftRadius: borderRadius.xxl,
      borderTopRightRadius: borderRadius.xxl,
      backgroundColor: palette.surface,
    },
    hojaContenido: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
    capa: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.xl,
      backgroundColor: palette.background,
    },
    pasos: { flexDirection: 'row', gap: spacing.xs },
    barra: { flex: 1, height: 6, borderRadius: borderRadius.round },
    opcion: {
      ...BORDERED_ROW,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    opcionElegida: { borderColor: palette.primary, backgroundColor: palette.primarySurface },
    opcionTexto: { flex: 1 },
    fila: { gap: spacing.xxs },
    filaCabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    botonBanco: { justifyContent: 'space-between' },
  });
}

/**
 * Derived from the factory, so a style added or renamed there changes this type too.
 */
export type PagarCuotaStyles = ReturnType<typeof createPagarCuotaStyles>;
