/*
 * Builds the styles of an instalment calendar screen and the theme object for
 * react-native-calendars. Both are plain functions of the palette, so they must run again with the
 * new palette when the colours change. They share the day font size, which keeps text styled with
 * `diaTexto` equal to the days the library draws itself.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { outlinedBox } from '@/components/styleFragments';
import type { Paleta } from '@/core/theme/palettes';
import type { Sombras } from '@/core/theme/shadows';
import { borderRadius, fontSize, spacing } from '@/core/theme/tokens';

// The calendar keeps the system sans-serif face at its own sizes, apart from the app's text.
const DIA_FONT_SIZE = fontSize.bodyPlus;
/**
 * Used only for the month title in the library theme.
 */
const MES_FONT_SIZE = fontSize.subtitle;
const SEMANA_FONT_SIZE = fontSize.caption;

/**
 * Circles are made with a radius of half the side: 36 and 18 for a day, 8 and 4 for a legend dot,
 * 5 and 2.5 for a dot under a day. Change both numbers together. The row of day dots has a fixed
 * height of 5, so it takes the same space with or without dots. `outlinedBox` and `shadows.md` are
 * spread last, so their keys win over the ones above them.
 */
export function createCuotasCalendarioStyles(palette: Paleta, shadows: Sombras) {
  return StyleSheet.create({
    centro: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.lg,
      gap: spacing.md,
    },
    cuerpo: { padding: spacing.md, gap: spacing.md },
    tarjeta: {
      borderRadius: borderRadius.lg,
      backgroundColor: palette.surface,
      overflow: 'hidden',
      ...shadows.md,
    },
    aviso: {
      borderWidth: 1,
      borderColor: palette.error,
    },
    leyenda: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    leyendaItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    punto: { width: 8, height: 8, borderRadius: 4 },
    encabezado: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    fila: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      ...outlinedBox(palette),
    },
    icono: {
      width: 44,
      height: 44,
      borderRadius: borderRadius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filaTexto: { flex: 1, gap: spacing.xxs },
    filaTitulo: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
    insignia: {
      paddingHorizontal: spacing.xs,
      borderRadius: borderRadius.sm,
      borderWidth: 1,
    },
    dia: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
    diaTexto: { fontSize: DIA_FONT_SIZE, fontWeight: '500' },
    puntos: { flexDirection: 'row', gap: 2, height: 5, marginTop: 1 },
    puntoDia: { width: 5, height: 5, borderRadius: 2.5 },
  });
}

/**
 * Today's number shares the primary colour with the arrows and indicators. The day size and the
 * weight '500' repeat those of `diaTexto`; the weight is written in both places, so change them
 * together.
 */
export function calendarioTheme(palette: Paleta): Theme {
  return {
    calendarBackground: palette.surface,
    textSectionTitleColor: palette.textSecondary,
    monthTextColor: palette.textPrimary,
    dayTextColor: palette.textPrimary,
    textDisabledColor: palette.textDisabled,
    todayTextColor: palette.primary,
    arrowColor: palette.primary,
    indicatorColor: palette.primary,
    textDayFontSize: DIA_FONT_SIZE,
    textDayFontWeight: '500',
    textMonthFontSize: MES_FONT_SIZE,
    textMonthFontWeight: '700',
    textDayHeaderFontSize: SEMANA_FONT_SIZE,
    textDayHeaderFontWeight: '600',
  };
}
