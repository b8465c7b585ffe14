/*
 * Turns a report state into a chip, taking the label and the colours from estadoReporte.
 */
import React from 'react';

import { StatusChip } from '@/components/StatusChip';
import { useAppColors } from '@/core/theme/useAppColors';
import { labelEstado, statusColor } from '@/features/liquidacion/estadoReporte';

/** The review state of a settlement report as a coloured chip. */
export function EstadoReporteChip({ estado }: { estado: string }) {
  const { ftColors } = useAppColors();
  // The helper's texto and fondo become the chip's color and surface, both from the active
  // palette.
  const colores = statusColor(estado, ftColors);
  return (
    <StatusChip
      testID="estado-reporte"
      label={labelEstado(estado)}
      tone={{ color: colores.texto, surface: colores.fondo }}
    />
  );
}
