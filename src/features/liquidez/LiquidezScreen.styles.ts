/*
 * Builds the style sheet that the salary-advance screen passes to its form, code step, result view
 * and error dialog. The factory receives the current palette and shadow set, so light and dark
 * variants come from calling it again, not from separate sheets. Spacing and radii lean on shared
 * tokens, while the constants tie together sizes that have to stay in proportion.
 */
import { StyleSheet } from 'react-native';

import { fontFaces } from '@/components/fontFaces';
import { outlinedSurface } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';

/**
 * Side of the result badge. The style halves it for the radius, 110 / 2 = 55, which keeps the
 * badge a circle if the size changes.
 */
const RESULTADO_INSIGNIA = 110;
const PUNTO = 10;
/**
 * Also the width of the marker column, so the 10-wide dots and the 2-wide line are centred on the
 * same axis as this larger first dot. A value below 10 would make the ordinary dots overflow the
 * column.
 */
const PUNTO_PRIMERO = 14;

/**
 * Colours are read from `c`, so a literal added here would stay the same in each scheme. In `card`
 * the shadow is spread last and wins over any key it shares with the outlined surface.
 */
export function createLiquidezStyles(c: Paleta, sombras: Sombras) {
  // `minWidth: 0` lets the amount input shrink inside its row, and `flexShrink` makes a long row
  // label wrap before it pushes the value out. `flexGrow` on the content containers fills a tall
  // screen yet still lets longer content scroll.
  return StyleSheet.create({
    scroll: { flex: 1 },
    cuerpo: { padding: spacing.md, gap: spacing.md, flexGrow: 1 },
    card: {
      ...outlinedSurface(c),
      padding: spacing.md,
      gap: spacing.sm,
      ...sombras.sm,
    },
    aviso: {
      flexDirection: 'row',
      gap: spacing.sm,
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.md,
      padding: spacing.md,
    },
    avisoTexto: { flex: 1 },
    montoFila: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    montoInput: {
      flex: 1,
      minWidth: 0,
      fontFamily: fontFaces.extrabold,
      fontSize: fontSize.display,
      color: c.textPrimary,
      paddingVertical: spacing.xs,
      borderRadius: borderRadius.sm,
      // The browser's own focus box ignores the scheme; the focused style draws ours.
      outlineWidth: 0,
    },
    montoInputEnfocado: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: c.primary },
    chips: { flexDirection: 'row', gap: spacing.sm },
    chip: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.sm,
      borderRadius: borderRadius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
    },
    chipActivo: { borderColor: c.primary, backgroundColor: c.primarySurface },
    resaltado: {
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.md,
      padding: spacing.sm,
    },
    cajaBolivares: {
      backgroundColor: c.surfaceSecondary,
      borderRadius: borderRadius.md,
      padding: spacing.sm,
      gap: spacing.xs,
    },
    fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
    filaEtiqueta: { flexShrink: 1 },
    lineaTiempo: { gap: 0 },
    hito: { flexDirection: 'row', gap: spacing.sm },
    hitoMarca: { alignItems: 'center', width: PUNTO_PRIMERO },
    punto: {
      width: PUNTO,
      height: PUNTO,
      borderRadius: PUNTO / 2,
      backgroundColor: c.border,
      marginTop: spacing.xs,
    },
    puntoPrimero: {
      width: PUNTO_PRIMERO,
      height: PUNTO_PRIMERO,
      borderRadius: PUNTO_PRIMERO / 2,
      backgroundColor: c.primary,
    },
    linea: { flex: 1, width: 2, backgroundColor: c.border, marginVertical: spacing.xxs },
    hitoTexto: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingBottom: spacing.sm },
    enlace: { alignSelf: 'center' },
    // Code step
    correoInsignia: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primarySurface,
    },
    resumenCaja: {
      backgroundColor: c.surfaceSecondary,
      borderRadius: borderRadius.md,
      padding: spacing.sm,
      gap: spacing.xs,
    },
    // Result
    resultadoCuerpo: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
    resultadoContenido: { gap: spacing.md, alignItems: 'stretch' },
    insignia: {
      width: RESULTADO_INSIGNIA,
      height: RESULTADO_INSIGNIA,
      borderRadius: RESULTADO_INSIGNIA / 2,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    planCard: {
      backgroundColor: c.primarySurface,
      borderRadius: borderRadius.lg,
      padding: spacing.md,
      gap: spacing.sm,
    },
    planTitulo: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    planChips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    planChip: {
      backgroundColor: c.surface,
      borderRadius: borderRadius.md,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    // Error dialog
    errorIcono: { alignSelf: 'center', marginBottom: spacing.sm },
    errorScroll: { maxHeight: 260 },
  });
}

/**
 * Derived from the factory, so renaming or dropping a style breaks the build of the components
 * that use it.
 */
export type LiquidezStyles = ReturnType<typeof createLiquidezStyles>;
