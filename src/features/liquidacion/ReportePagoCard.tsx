/*
 * Draws one sent report as a card and leaves its actions to the parent, which gets the whole
 * report back through a callback. The report's state decides what appears below the details:
 * OBSERVADO brings the reviewer's comment and the correction button, PENDIENTE the button to
 * annul, and other states neither. The card keeps no state, so a change shows only when a new
 * `reporte` comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontFaces } from '@/components/fontFaces';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { comentarioRevisor } from '@/features/liquidacion/comentarioRevisor';
import { EstadoReporteChip } from '@/features/liquidacion/EstadoReporteChip';
import { useLiquidacionStyles } from '@/features/liquidacion/LiquidacionPersonalScreen.styles';
import { money } from '@/features/liquidacion/money';
import type { ReportePagoPersonal } from '@/features/wallet';

export interface ReportePagoCardProps {
  reporte: ReportePagoPersonal;
  /**
   * Reached only from a card in state OBSERVADO.
   */
  onCorregir: (reporte: ReportePagoPersonal) => void;
  /**
   * Reached only from a card in state PENDIENTE, so a card never offers both actions at once.
   */
  onAnular: (reporte: ReportePagoPersonal) => void;
}

/**
 * `leerReporte` reads a missing reference or bank as '', and such a row still shows its label,
 * with an empty value beside it.
 */
function Fila({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  return (
    <View style={comun.fila}>
      <AppText color={ftColors.textSecondary}>{etiqueta}</AppText>
      <AppText weight="semibold" align="right" style={styles.valor}>
        {valor}
      </AppText>
    </View>
  );
}

/** One sent report: its code, when, its review state and what the employee may still do with it. */
export function ReportePagoCard({ reporte, onCorregir, onAnular }: ReportePagoCardProps) {
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  const observado = reporte.estado === 'OBSERVADO';
  // The history keeps old observations, so it is searched only while the report is observed. With
  // an OBSERVADO entry followed by a PENDIENTE one, and the report now PENDIENTE, the old comment
  // is not shown as something still to correct.
  const comentario = observado ? comentarioRevisor(reporte) : null;
  const creado = formatFechaEsVe(leerInstante(reporte.createdAt), {
    day: '2-digit',
    month: 'numeric',
    year: true,
    hora: true,
  });

  // The currency comes from the report itself, because `money` gives only the number. A null or
  // empty note draws nothing, and an observed report without a reviewer's comment still gets its
  // correction button.
  return (
    <View style={comun.card} testID={`reporte-${reporte.id}`}>
      <View style={comun.cabecera}>
        <View style={comun.titulo}>
          <AppText variant="bodyLarge" weight="bold">
            {reporte.codigo}
          </AppText>
          <AppText variant="caption" color={ftColors.textSecondary}>
            {creado}
          </AppText>
        </View>
        <EstadoReporteChip estado={reporte.estado} />
      </View>
      <View style={comun.divisor} />
      <Fila etiqueta="Monto" valor={`${money(reporte.monto)} ${reporte.moneda}`} />
      <Fila etiqueta="Referencia" valor={reporte.referencia} />
      <Fila etiqueta="Banco" valor={reporte.bancoReceptor} />
      {comentario ? (
        <AppText weight="semibold" color={ftColors.info} style={styles.nota}>
          {`Por corregir: ${comentario}`}
        </AppText>
      ) : null}
      {reporte.observaciones ? (
        <AppText color={ftColors.textSecondary} style={styles.nota}>
          {reporte.observaciones}
        </AppText>
      ) : null}
      {observado ? (
        <PrimaryButton
          label="Corregir reporte"
          mode="outlined"
          onPress={() => onCorregir(reporte)}
          style={styles.accion}
        />
      ) : null}
      {reporte.estado === 'PENDIENTE' ? (
        <TextButton
          color={ftColors.error}
          onPress={() => onAnular(reporte)}
          style={styles.accion}
          labelStyle={styles.etiquetaAccion}
          label="Anular reporte"
        />
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink flex children by default; without `flexShrink` a long reference in
 * a row would keep its full width instead of wrapping in the space the label leaves.
 */
const styles = StyleSheet.create({
  valor: { flexShrink: 1 },
  nota: { marginTop: spacing.xs },
  accion: { marginTop: spacing.sm },
  etiquetaAccion: { fontFamily: fontFaces.bold },
});
