/*
 * Draws the bottom sheet for the advance held in the wallet flow context: its amounts, its detail
 * rows, and its instalments with their actions. The advance shows at once, while the instalments
 * pass through loading, then rows or an error message. Figures about the whole plan come from a
 * summary that may be null, and the parts that need it are then left out. Every way out to another
 * screen goes through one helper that closes the sheet before it navigates.
 */
import React, { memo } from 'react';
import { ActivityIndicator, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StatusBadge } from '@/components/StatusBadge';
import { TextButton } from '@/components/TextButton';
import { esNumeroFinito } from '@/core/api/leerRespuesta';
import { enmascararCuentaDestino } from '@/core/enmascararCuentaDestino';
import { formatFechaEsVe, leerInstante } from '@/core/format/formatFechaEsVe';
import { formatImporte } from '@/core/format/formatImporte';
import { scrim } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { formatMonto } from '@/features/wallet/formatMonto';
import { parseFechaCalendarioApi } from '@/features/wallet/parseFechaCalendarioApi';
import { resumirCuotas, type ResumenCuotas } from '@/features/wallet/resumirCuotas';
import { useWalletFlow } from '@/features/wallet/useWalletFlow';
import {
  buildWalletPagoModalStyles,
  type WalletPagoModalStyles,
} from '@/features/wallet/WalletPagoDetalleModal.styles';
import type { Cuota, Pago } from '@/features/wallet/walletService';

/**
 * The root screens that can be opened from the sheet. The name selects the matching params type,
 * so a receipt for an instalment cannot be opened without its instalment.
 */
type RutaDesdeDetalle = 'ComprobantePago' | 'ComprobanteCuota' | 'PagarCuota';

/**
 * Gives one figure when all instalments are equal and a range otherwise: 36 and 36 read "$ 36,00",
 * while 36 and 36.01 read "$ 36,00 a $ 36,01".
 */
function textoRango(resumen: ResumenCuotas): string {
  const minimo = formatMonto(resumen.minimoUsd);
  return resumen.minimoUsd === resumen.maximoUsd ? minimo : `${minimo} a ${formatMonto(resumen.maximoUsd)}`;
}

// The rate as the transfer applied it: a plain decimal point, no grouping.
function textoTasa(tasa: number | null | undefined): string {
  // A rate of 36.5 reads "36.50", unlike the amounts beside it, which use a decimal comma.
  return formatImporte(tasa, { plano: '.', ausente: '' });
}

/**
 * Also narrows the type, so a caller may use string methods after the check. Only the empty string
 * is turned away; a text of spaces counts as present.
 */
function presente(valor: string | null | undefined): valor is string {
  return typeof valor === 'string' && valor !== '';
}

/**
 * The label doubles as the React key of its row, so it must be unique within the list.
 */
interface FilaDetalle {
  label: string;
  value: string | null | undefined;
}

/**
 * Lists every candidate row in display order and filters once at the end, so a new field needs one
 * entry here and no condition of its own.
 */
function filasDetalle(pago: Pago, resumen: ResumenCuotas | null): FilaDetalle[] {
  const filas: FilaDetalle[] = [
    { label: 'Referencia', value: pago.referenciaExterna },
    {
      label: 'Fecha',
      value: formatFechaEsVe(leerInstante(pago.fechaPago), {
        day: '2-digit',
        month: 'short',
        year: true,
        hora: true,
      }),
    },
    { label: 'Origen', value: 'TARVIO' },
    { label: 'Banco destino', value: pago.bancoDestinoNombre },
    { label: 'Cuenta destino', value: enmascararCuentaDestino(pago.cuentaDestino) },
    { label: 'Celular destino', value: pago.celularDestino },
    { label: 'Concepto', value: pago.concepto },
  ];
  // The summary is null while instalments load and when the plan is incomplete, such as two rows
  // out of three. The plan rows then stay out instead of showing a partial total.
  if (resumen) {
    filas.push(
      { label: 'Plan de descuento', value: `${resumen.cantidad} cuotas de ${textoRango(resumen)}` },
      { label: 'Total del plan', value: formatMonto(resumen.totalUsd) },
    );
  }
  // Drops rows whose value is null, undefined or empty, so no label stands alone. The divider is
  // chosen by position after this step, so the first row left has none above it.
  return filas.filter((fila) => presente(fila.value));
}

interface IconoEstadoProps {
  hecho: boolean;
  icono: IconName;
  size: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

// Done reads green with its own icon; anything else waits in amber behind a clock.
function IconoEstado({ hecho, icono, size, style, testID }: IconoEstadoProps) {
  const { ftColors } = useAppColors();
  return (
    <View
      testID={testID}
      style={[style, { backgroundColor: hecho ? ftColors.successSurface : ftColors.warningSurface }]}
    >
      <Icon
        name={hecho ? icono : 'clock-outline'}
        size={size}
        color={hecho ? ftColors.success : ftColors.warning}
      />
    </View>
  );
}

/**
 * Styles are passed in instead of built here, so each button reuses the set already built by the
 * sheet.
 */
interface BotonCuotaProps {
  styles: WalletPagoModalStyles;
  icono: IconName;
  texto: string;
  accessibilityLabel: string;
  /** Without it the button stands blocked. */
  onPress?: () => void;
}

function BotonCuota({ styles, icono, texto, accessibilityLabel, onPress }: BotonCuotaProps) {
  const { ftColors } = useAppColors();
  // The missing handler is the single sign of a blocked button: it sets the colours, the disabled
  // state and the empty handler together, so they cannot disagree.
  const bloqueado = onPress === undefined;
  return (
    <TextButton
      label={texto}
      accessibilityLabel={accessibilityLabel}
      icon={icono}
      iconSize={16}
      variant="caption"
      weight="bold"
      compact
      color={bloqueado ? ftColors.warning : ftColors.primary}
      surface={bloqueado ? ftColors.warningSurface : ftColors.primarySurface}
      disabled={bloqueado}
      disabledOpacity={0.55}
      onPress={onPress ?? (() => undefined)}
      style={styles.cuotaButton}
      labelStyle={styles.cuotaButtonLabel}
    />
  );
}

interface FilaCuotaProps {
  cuota: Cuota;
  styles: WalletPagoModalStyles;
  onComprobante: (cuota: Cuota) => void;
  onPagar: (cuota: Cuota) => void;
}

/**
 * Draws one instalment. Its action is chosen in order: a paid one offers its receipt, or nothing
 * if its amount cannot be read; an unpaid one offers payment, or a blocked button when payment is
 * not enabled. A paid instalment therefore ignores the payment flag.
 */
const FilaCuota = memo(function FilaCuota({ cuota, styles, onComprobante, onPagar }: FilaCuotaProps) {
  const { ftColors } = useAppColors();
  const pagada = cuota.estado === 'PAGADO';
  // A receipt states the amount: one that cannot be read is not offered.
  const conComprobante = pagada && esNumeroFinito(cuota.montoUsd);
  // Only an explicit false blocks payment; a missing or null flag leaves the instalment payable.
  const pagable = cuota.pagoHabilitado !== false;
  // A part-paid instalment shows what is still owed: 15 pending out of 40 reads "$ 15,00". The
  // test is for null and undefined, not for falsy values, so a balance of 0 is kept. In any other
  // state the full amount is shown, even if a balance is present.
  const monto =
    cuota.estado === 'PAGO_PARCIAL' &&
    cuota.montoPendienteUsd !== null &&
    cuota.montoPendienteUsd !== undefined
      ? cuota.montoPendienteUsd
      : cuota.montoUsd;
  const vence = formatFechaEsVe(parseFechaCalendarioApi(cuota.fechaVencimiento), {
    day: '2-digit',
    month: 'short',
    year: true,
  });
  // Only the first ten characters are read, so "2025-03-31T10:00:00Z" becomes "2025-03-31" and
  // shows as "31 mar.". Without the time, the day shown is the one written in the text. An absent
  // date gives null, which leaves the line out.
  const descontado = presente(cuota.fechaPagoRealizado)
    ? formatFechaEsVe(parseFechaCalendarioApi(cuota.fechaPagoRealizado.slice(0, 10)), {
        day: '2-digit',
        month: 'short',
      })
    : null;

  return (
    <View style={styles.cuota} testID={`detalle-cuota-${cuota.id}`}>
      <IconoEstado hecho={pagada} icono="check" size={18} style={styles.cuotaIcon} />
      <View style={styles.cuotaMiddle}>
        <AppText weight="bold">{`Cuota ${cuota.numeroCuota}`}</AppText>
        <AppText variant="caption" color={ftColors.textSecondary}>{`Vence: ${vence}`}</AppText>
        {descontado ? (
          <AppText variant="caption" color={ftColors.success}>{`Descontado: ${descontado}`}</AppText>
        ) : null}
      </View>
      <View style={styles.cuotaRight}>
        <AppText weight="bold">{formatMonto(monto, 'USD')}</AppText>
        <AppText variant="caption" color={pagada ? ftColors.success : ftColors.warning}>
          {pagada ? 'Descontado' : pagable ? 'Pendiente' : 'Ciclo en proceso'}
        </AppText>
        {conComprobante ? (
          <BotonCuota
            styles={styles}
            icono="file-pdf-box"
            texto="Comprobante"
            accessibilityLabel={`Ver comprobante de la cuota ${cuota.numeroCuota}`}
            onPress={() => onComprobante(cuota)}
          />
        ) : pagada ? null : pagable ? (
          <BotonCuota
            styles={styles}
            icono="bank-transfer-out"
            texto="Pagar"
            accessibilityLabel="Pagar"
            onPress={() => onPagar(cuota)}
          />
        ) : (
          <BotonCuota styles={styles} icono="lock-clock" texto="Bloqueado" accessibilityLabel="Bloqueado" />
        )}
      </View>
    </View>
  );
});

/** The sheet of one advance with its plan, hosted once above every tab. */
export function WalletPagoDetalleModal() {
  const { modalPago, cuotasData, loadingCuotas, cerrarModal } = useWalletFlow();
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(buildWalletPagoModalStyles);

  const pago = modalPago;
  // Waits for loading to end, then summarises the reply against the id of the advance on show.
  const resumen = pago && !loadingCuotas ? resumirCuotas(pago.id, cuotasData) : null;
  // Null when there is no usable list. The render checks loading first, so null leads to the error
  // message only after the request has ended.
  const cuotas = Array.isArray(cuotasData?.cuotas) ? cuotasData.cuotas : null;
  // Only fully paid instalments count; a part-paid one does not move the progress bar.
  const pagadas = cuotas ? cuotas.filter((c) => c.estado === 'PAGADO').length : 0;

  // The sheet always closes first; a root screen opens only once the container can take it.
  const irA = <R extends RutaDesdeDetalle>(ruta: R, params: RootStackParamList[R]) => {
    // The params were built from the advance and instalment of this render, so clearing the state
    // first does not empty them.
    cerrarModal();
    if (rootNavigationRef.isReady()) {
      // The cast gives navigate one plain signature that accepts a generic route and its params;
      // the signature of irA still checks that the two belong together.
      (rootNavigationRef.navigate as (r: R, p: RootStackParamList[R]) => void)(ruta, params);
    }
  };

  // Any other state, COMPLETADO included, gets the amber clock.
  const exitoso = pago?.estado === 'EXITOSO';

  // The content is drawn only while an advance is set, so the code inside can read its fields
  // freely. A USD amount leads, with the VES amount and the rate below it; without one, the
  // advance shows in its own currency. The section heading uses the count stored on the advance,
  // so it is right even when the instalments fail to load. The progress bar needs more than one
  // row, which also keeps its division away from zero: 1 of 3 fills about 33%.
  return (
    <ModalCard
      visible={pago !== null}
      onRequestClose={cerrarModal}
      placement="bottom"
      animationType="slide"
      scrim={scrim.soft}
      backdropLabel="Cerrar detalle"
    >
      <View style={styles.sheet} testID="wallet-pago-detalle">
        <View style={styles.handle} />
        {pago ? (
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <IconoEstado
                hecho={exitoso}
                icono="check-circle"
                size={34}
                style={styles.headerIcon}
                testID={exitoso ? 'detalle-icono-exitoso' : 'detalle-icono-en-curso'}
              />
              <AppText variant="subtitle" weight="bold" align="center">
                {(pago.tipoPago ?? '').replace(/_/g, ' ')}
              </AppText>
              <StatusBadge status={pago.estado} variant="subtle" />
            </View>

            <View style={styles.amounts}>
              {typeof pago.montoUsd === 'number' ? (
                <>
                  <AppText variant="display" weight="extrabold">
                    {formatMonto(pago.montoUsd, 'USD')}
                  </AppText>
                  <AppText color={ftColors.textSecondary}>
                    {`${formatMonto(pago.monto, 'VES')} (Tasa: ${textoTasa(pago.tasaCambioAplicada)})`}
                  </AppText>
                </>
              ) : (
                <AppText variant="display" weight="extrabold">
                  {formatMonto(pago.monto, pago.moneda)}
                </AppText>
              )}
            </View>

            <View style={styles.details}>
              {filasDetalle(pago, resumen).map((fila, i) => (
                <View key={fila.label} style={[styles.detailRow, i > 0 && styles.detailDivider]}>
                  <AppText color={ftColors.textSecondary}>{fila.label}</AppText>
                  <AppText weight="semibold" numberOfLines={2} style={styles.detailValue}>
                    {fila.value}
                  </AppText>
                </View>
              ))}
            </View>

            <View style={styles.section}>
              <AppText weight="bold">
                {(pago.cantidadCuotas ?? 1) > 1 ? 'Plan de Descuento (Trencilas)' : 'Descuento'}
              </AppText>
              {resumen && resumen.cantidad > 1 ? (
                <View style={styles.note}>
                  <Icon name="calendar-clock" size={18} color={ftColors.primary} />
                  <AppText variant="caption" style={styles.noteText}>
                    {`Tu plan tiene ${resumen.cantidad} cuotas de ${textoRango(resumen)}. Consulta el vencimiento de cada cuota a continuación.`}
                  </AppText>
                </View>
              ) : null}
              {loadingCuotas ? (
                <ActivityIndicator
                  size="small"
                  color={ftColors.primary}
                  accessibilityLabel="Cargando cuotas"
                />
              ) : cuotas ? (
                cuotas.map((c) => (
                  <FilaCuota
                    key={c.id}
                    cuota={c}
                    styles={styles}
                    onComprobante={(cuota) => irA('ComprobanteCuota', { cuota, pago })}
                    onPagar={(cuota) => irA('PagarCuota', { cuota, pago })}
                  />
                ))
              ) : (
                <AppText color={ftColors.textSecondary}>No se pudieron cargar las cuotas</AppText>
              )}
              {!loadingCuotas && cuotas && cuotas.length > 1 ? (
                <>
                  <AppText variant="caption" color={ftColors.textSecondary}>
                    {`${pagadas} de ${cuotas.length} cuotas descontadas`}
                  </AppText>
                  <View
                    style={styles.progressTrack}
                    accessible
                    role="progressbar"
                    aria-label="Cuotas descontadas"
                    aria-valuemin={0}
                    aria-valuemax={cuotas.length}
                    aria-valuenow={pagadas}
                    aria-valuetext={`${pagadas} de ${cuotas.length} cuotas descontadas`}
                  >
                    <View
                      testID="detalle-progreso"
                      style={[styles.progressFill, { width: `${(pagadas / cuotas.length) * 100}%` }]}
                    />
                  </View>
                </>
              ) : null}
            </View>

            <PrimaryButton
              label="Ver comprobante completo"
              icon="file-document-outline"
              mode="outlined"
              onPress={() => irA('ComprobantePago', { pago })}
            />
          </ScrollView>
        ) : null}
      </View>
    </ModalCard>
  );
}
