/*
 * Turns the route params of one advance into its receipt. pagoComprobante reads the raw pago, and
 * without a result the not-available screen takes its place. Otherwise an inner component derives
 * two things that shape the whole receipt: the class of the payment's state, which picks icon,
 * title and colours, and whether the payment is in two currencies, which adds the VES amount and
 * the rate. The PDF is made from the same pago object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { enmascararCuentaDestino } from '@/core/enmascararCuentaDestino';
import { claseEstadoPago, type ClaseEstadoPago } from '@/core/estadoPago';
import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { ComprobanteCard } from '@/features/comprobantes/ComprobanteCard';
import { ComprobanteEstado } from '@/features/comprobantes/ComprobanteEstado';
import {
  esPagoDualMoneda,
  formatMonto,
  formatTasa,
  leerFechaHora,
  montoPrincipalPago,
  TEXTO_ESTADO_PAGO,
  tipoPagoTexto,
} from '@/features/comprobantes/comprobanteFormat';
import { ComprobanteFrame } from '@/features/comprobantes/ComprobanteFrame';
import { ComprobanteNoDisponible } from '@/features/comprobantes/ComprobanteNoDisponible';
import { compartirComprobantePagoPdf } from '@/features/comprobantes/comprobantePdfService';
import { ComprobanteRow } from '@/features/comprobantes/ComprobanteRow';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';
import { pagoComprobante } from '@/features/comprobantes/leerComprobante';
import { useCompartirComprobanteViewModel } from '@/features/comprobantes/useCompartirComprobanteViewModel';
import type { Pago } from '@/features/wallet';

type Props = NativeStackScreenProps<RootStackParamList, 'ComprobantePago'>;

/**
 * The const assertion keeps the icon names as literal types instead of widening them to string.
 * The screen looks icons up by clase, so a class added to ClaseEstadoPago needs a key here too.
 */
const ICONO_ESTADO = {
  exitoso: 'check-circle',
  fallido: 'close-circle',
  en_proceso: 'clock-outline',
} as const;

/**
 * Whatever is neither exitoso nor fallido falls through to the neutral pair, which is how
 * en_proceso gets its colours. The pair is used twice: in the status block and as the badge of the
 * "Estado" row.
 */
function coloresEstado(clase: ClaseEstadoPago, c: Paleta): { color: string; fondo: string } {
  if (clase === 'exitoso') return { color: c.success, fondo: c.successSurface };
  if (clase === 'fallido') return { color: c.error, fondo: c.errorSurface };
  return { color: c.textSecondary, fondo: c.surfaceSecondary };
}

/** One advance's receipt, shown from its route params and shared as a PDF. */
export function ComprobantePagoScreen({ route, navigation }: Props) {
  // The memo keeps one pago object per param, so the share callback that depends on it stays the
  // same between renders.
  const pago = useMemo(() => pagoComprobante(route.params.pago), [route.params.pago]);
  if (!pago) return <ComprobanteNoDisponible title="Comprobante" onBack={navigation.goBack} />;
  return <ComprobantePago pago={pago} onBack={navigation.goBack} />;
}

/**
 * Mounted only with a pago that could be read, which lets its hooks run without null checks and
 * keeps them clear of the screen's early return.
 */
function ComprobantePago({ pago, onBack }: { pago: Pago; onBack: () => void }) {
  const { ftColors } = useAppColors();
  const styles = useComprobanteStyles();
  const compartirPdf = useCallback(() => compartirComprobantePagoPdf(pago), [pago]);
  const { ocupado, compartir } = useCompartirComprobanteViewModel(compartirPdf);

  // The class drives the look only: the "Estado" row prints pago.estado as it came, and for
  // en_proceso it gets no badge.
  const clase = claseEstadoPago(pago.estado);
  const colores = coloresEstado(clase, ftColors);
  // Switches three places together: the label over the amount, the VES line below it and the "Tasa
  // de cambio" row. The cast to number in that row relies on this being true only when
  // tasaCambioAplicada is present.
  const dual = esPagoDualMoneda(pago);
  // The "Cuenta destino" row shows this result and not pago.cuentaDestino; when it comes back
  // empty, the row is left out.
  const cuenta = enmascararCuentaDestino(pago.cuentaDestino);
  const fecha = formatFechaEsVe(leerFechaHora(pago.fechaPago), {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: true,
    hora: true,
  });

  // Rows for optional fields are tested for truthiness, so an empty text removes the row instead
  // of leaving a label without a value. Type, origin and state have no such test and appear on
  // every receipt.
  return (
    <ComprobanteFrame
      title="Comprobante"
      onBack={onBack}
      ocupado={ocupado}
      onCompartir={compartir}
      testID="comprobante-pago"
      etiquetaBoton="Compartir comprobante en PDF"
    >
      <ComprobanteEstado
        icono={ICONO_ESTADO[clase]}
        color={colores.color}
        fondo={colores.fondo}
        titulo={TEXTO_ESTADO_PAGO[clase]}
        fecha={fecha}
      />

      <ComprobanteCard centrado>
        <AppText color={ftColors.textSecondary}>{dual ? 'Monto debitado' : 'Monto'}</AppText>
        <AppText variant="display" weight="extrabold" align="center">
          {montoPrincipalPago(pago)}
        </AppText>
        {dual ? (
          <>
            <View style={styles.shortDivider} />
            <AppText color={ftColors.textSecondary}>Enviado por Transferencia</AppText>
            <AppText variant="subtitle" weight="bold" color={ftColors.primary}>
              {`${formatMonto(pago.monto)} VES`}
            </AppText>
          </>
        ) : null}
      </ComprobanteCard>

      <ComprobanteCard title="Detalles de la operación">
        <ComprobanteRow label="Tipo" value={tipoPagoTexto(pago.tipoPago)} />
        {pago.referenciaExterna ? (
          <ComprobanteRow label="Referencia" value={pago.referenciaExterna} highlight />
        ) : null}
        {dual ? (
          <ComprobanteRow label="Tasa de cambio" value={formatTasa(pago.tasaCambioAplicada as number)} />
        ) : null}
        <ComprobanteRow label="Origen" value="TARVIO" />
        {pago.bancoDestinoNombre ? (
          <ComprobanteRow label="Banco destino" value={pago.bancoDestinoNombre} />
        ) : null}
        {cuenta ? <ComprobanteRow label="Cuenta destino" value={cuenta} highlight /> : null}
        {pago.celularDestino ? <ComprobanteRow label="Celular destino" value={pago.celularDestino} /> : null}
        {pago.concepto ? <ComprobanteRow label="Concepto" value={pago.concepto} /> : null}
        <ComprobanteRow
          label="Estado"
          value={pago.estado}
          badge={clase === 'en_proceso' ? undefined : colores}
        />
      </ComprobanteCard>
    </ComprobanteFrame>
  );
}
