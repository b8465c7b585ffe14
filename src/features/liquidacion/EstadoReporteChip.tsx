import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

import { labelEstado, statusColor } from '@/features/liquidacion/estadoReporte';

/** The review state of a settlement report as a coloured chip. */
export function EstadoReporteChip({ estado }: { estado: string }) {
  const { ftColors } = useAppColors();
  const colores = statusColor(estado, ftColors);
  return (
    <View testID="estado-reporte" style={[styles.chip, { backgroundColor: colores.fondo }]}>
      <AppText variant="caption" weight="bold" color={colores.texto}>
        {labelEstado(estado)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borderRadius.round,
  },
});
