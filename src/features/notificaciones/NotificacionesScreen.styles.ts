/*
 * Builds the style sheet shared by the alerts screen and its rows from a palette and a set of
 * shadows. Colours come from the arguments and most distances from the tokens, so a theme change
 * needs a new sheet, not edits at the places of use.
 */
import { StyleSheet } from 'react-native';

import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';

/**
 * filaNoLeida holds only what differs from fila and must come after it in a style array, or fila's
 * background would win. Round shapes use half their side as radius: 24 for the 48 icon, 4 for the
 * 8 dot.
 */
export function createNotificacionesStyles(palette: Paleta, shadows: Sombras) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    marcarTodas: { padding: spacing.sm },
    leyenda: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xxs,
      borderRadius: borderRadius.round,
    },
    errorBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      backgroundColor: palette.errorSurface,
    },
    errorTexto: { flex: 1 },
    lista: { flex: 1 },
    listaContenido: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm },
    footer: { marginVertical: spacing.md },
    fila: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: borderRadius.lg,
      backgroundColor: palette.surface,
      ...shadows.sm,
    },
    filaNoLeida: {
      backgroundColor: palette.notificationUnread,
      borderLeftWidth: 3,
      borderLeftColor: palette.primary,
    },
    icono: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    textos: { flex: 1, gap: spacing.xxs },
    tituloLinea: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    titulo: { flex: 1 },
    punto: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary },
    // The row's own sizes, between the tokens'.
    mensaje: { fontSize: fontSize.small, lineHeight: 19 },
    hora: { fontSize: fontSize.micro, lineHeight: 15 },
    acciones: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
    accion: { borderRadius: borderRadius.round },
    accionEtiqueta: { marginVertical: spacing.xs, marginLeft: spacing.xs, marginRight: spacing.sm },
  });
}

/**
 * Derived from the factory, so a key added or renamed above reaches the row's props without a
 * second list to maintain.
 */
export type NotificacionesStyles = ReturnType<typeof createNotificacionesStyles>;
