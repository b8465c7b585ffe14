import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppColors } from '@/core/theme/useAppColors';

/** A summary row: the label on the left in secondary caption, the value the caller draws. */
export function FilaEtiquetada({
  estilos,
  etiqueta,
  children,
}: {
  estilos: { fila: StyleProp<ViewStyle>; filaEtiqueta: StyleProp<TextStyle> };
  etiqueta: string;
  children: ReactNode;
}) {
  const { ftColors } = useAppColors();
  return (
    <View style={estilos.fila}>
      <AppText variant="caption" color={ftColors.textSecondary} style={estilos.filaEtiqueta}>
        {etiqueta}
      </AppText>
      {children}
    </View>
  );
}
