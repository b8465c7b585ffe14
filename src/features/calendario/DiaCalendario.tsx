/*
 * Draws a calendar cell from the date, state and marks that the calendar passes to its day
 * component. Marks with several dots and marks with a single dot are brought to one list, so both
 * modes share the same drawing code. A press hands the date back to the caller, which owns the
 * selection.
 */
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import { useAppColors } from '@/core/theme/useAppColors';
import type { MarcaDia } from '@/features/calendario/marcasCalendario';
import { parseFechaCalendarioApi } from '@/features/wallet';

interface Props {
  date?: DateData;
  state?: string;
  marking?: MarcaDia;
  onPress?: (date?: DateData) => void;
  styles: {
    dia: object;
    diaTexto: object;
    puntos: object;
    puntoDia: object;
  };
}

/** One day of the month: its number, its dots, and the overdue or selected look its marks give. */
export function DiaCalendario({ date, state, marking, onPress, styles }: Props) {
  const { ftColors } = useAppColors();
  // A cell without a date still takes up its space, which keeps the week's columns aligned.
  if (!date) return <View style={styles.dia} />;
  const marca = marking ?? {};
  const fuera = state === 'disabled' || state === 'inactive';
  // Later rules override earlier ones: day state, then overdue text, then selected text. A
  // selected overdue day therefore ends with the selected text colour, not red on red.
  let color = ftColors.textPrimary;
  if (fuera) color = ftColors.textDisabled;
  else if (state === 'today') color = ftColors.primary;
  if (marca.customStyles?.text?.color) color = String(marca.customStyles.text.color);
  if (marca.selected && marca.selectedTextColor) color = marca.selectedTextColor;
  const fondo = marca.selected ? marca.selectedColor : marca.customStyles?.container?.backgroundColor;
  // A single dot gets a fixed key, which is enough because its list has one entry.
  const puntos =
    marca.dots ?? (marca.marked && marca.dotColor ? [{ key: 'punto', color: marca.dotColor }] : []);
  // Absent parts are dropped before joining, giving for example "lunes, 9 de marzo de 2026,
  // vencida, seleccionada".
  const etiqueta = [
    formatFechaEsVe(parseFechaCalendarioApi(date.dateString), { weekday: 'long', month: 'long', year: true }),
    marca.vencida ? 'vencida' : null,
    marca.selected ? 'seleccionada' : null,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <Pressable
      onPress={() => onPress?.(date)}
      role="button"
      accessibilityLabel={etiqueta}
      aria-selected={Boolean(marca.selected)}
      testID={`dia-${date.dateString}`}
      style={[styles.dia, fondo ? { backgroundColor: String(fondo) } : null]}
    >
      <Text allowFontScaling={false} style={[styles.diaTexto, { color }]}>
        {date.day}
      </Text>
      <View style={styles.puntos}>
        {puntos.map((punto) => (
          <View
            key={punto.key}
            testID={`punto-${punto.key}`}
            style={[styles.puntoDia, { backgroundColor: punto.color }]}
          />
        ))}
      </View>
    </Pressable>
  );
}
