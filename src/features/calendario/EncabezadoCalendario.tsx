/*
 * Draws the header of a react-native-calendars calendar: the formatted month between two arrow
 * buttons, with the day names in a row beneath. The styles come from the library's own factory,
 * fed with the theme it receives. It keeps no month itself: an arrow press calls addMonth with -1
 * or 1, and the title shows whatever month the props then bring.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import crearEstilosEncabezado from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Icon } from '@/components/Icon';

const FLECHA = 24;
const ALCANCE = 20;

/**
 * The calendar's month title, arrows and day names, in the calendar's own styles. The kit's header
 * is one adjustable element whose arrows readers never reach; here each arrow is a named button.
 */
export function EncabezadoCalendario({
  month,
  addMonth,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  testID,
  style,
}: CalendarHeaderProps) {
  const estilos = useMemo(() => crearEstilosEncabezado(theme), [theme]);
  // The list starts at firstDay: 0 puts Sunday first, 1 puts Monday first.
  const dias: string[] = weekDayNames(firstDay);
  // Without an arrowColor in the theme, the arrows take the tint the library gives its own arrow
  // image.
  const color = theme?.arrowColor ?? estilos.arrowImage.tintColor;
  const flecha = (direccion: -1 | 1) => (
    <Pressable
      role="button"
      aria-label={direccion < 0 ? 'Mes anterior' : 'Mes siguiente'}
      onPress={() => addMonth?.(direccion)}
      hitSlop={ALCANCE}
      style={estilos.arrow}
    >
      <Icon name={direccion < 0 ? 'chevron-left' : 'chevron-right'} size={FLECHA} color={String(color)} />
    </Pressable>
  );

  return (
    <View testID={testID} style={style}>
      <View style={estilos.header}>
        {flecha(-1)}
        <View style={estilos.headerContainer}>
          <Text allowFontScaling={false} accessibilityRole="header" style={estilos.monthText}>
            {month?.toString(monthFormat)}
          </Text>
        </View>
        {flecha(1)}
      </View>
      <View style={estilos.week}>
        {dias.map((dia) => (
          <Text key={dia} allowFontScaling={false} numberOfLines={1} style={estilos.dayHeader}>
            {dia}
          </Text>
        ))}
      </View>
    </View>
  );
}
