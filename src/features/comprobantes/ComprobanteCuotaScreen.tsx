/*
 * Turns the route params of one paid instalment into its receipt. The raw cuota and pago first
 * pass through the readers of leerComprobante; when no cuota comes back, the not-available screen
 * is shown instead. Otherwise an inner component formats the fields for the screen and gives the
 * frame a share action built on the same cuota, pago and metodoPago, so the PDF and the screen
 * start from the same values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AppText } from '@/components/AppText';
import { formatFechaEsVe } from '@/core/format/formatFechaEsVe';
import { useAppColors } from '@/core/theme/useAppColors';
import { ComprobanteCard } from '@/features/comprobantes/ComprobanteCard';
import { ComprobanteEstado } from '@/features/comprobantes/ComprobanteEstado';
import {
  formatFechaHora,
  formatMonto,
  formatTasa,
  leerFechaHora,
  metodoCuotaLabel,
} from '@/features/comprobantes/comprobanteFormat';
import { ComprobanteFrame } from '@/features/comprobantes/ComprobanteFrame';
import { ComprobanteNoDisponible } from '@/features/comprobantes/ComprobanteNoDisponible';
import { compartirComprobanteCuotaPdf } from '@/features/comprobantes/comprobantePdfService';
import { ComprobanteRow } from '@/features/comprobantes/ComprobanteRow';
import { cuotaComprobante, pagoDeCuotaComprobante } from '@/features/comprobantes/leerComprobante';
import { useCompartirComprobanteViewModel } from '@/features/comprobantes/useCompartirComprobanteViewModel';
import { type Cuota, type MetodoPagoCuota, type Pago, parseFechaCalendarioApi } from '@/features/wallet';

type Props = NativeStackScreenProps<RootStackParamList, 'ComprobanteCuota'>;

/** One paid instalment's receipt, shown from its route params and shared as a PDF. */
export function ComprobanteCuotaScreen({ route, navigation }: Props) {
  const { params } = route;
  // Memoised on the param so that the object read keeps its identity between renders; compartirPdf
  // further down depends on it and would otherwise be a new function each time.
  const cuota = useMemo(() => cuotaComprobante(params.cuota), [params.cuota]);
  const pago = useMemo(() => pagoDeCuotaComprobante(params.pago), [params.pago]);
  // Only cuota decides whether there is a receipt. The return stands after both useMemo calls
  // because hooks must run in the same order on every render.
  if (!cuota) return <ComprobanteNoDisponible title="Pago recibido" onBack={navigation.goBack} />;
  return (
    <ComprobanteCuota cuota={cuota} pago={pago} metodoPago={params.metodoPago} onBack={navigation.goBack} />
  );
}

interface ContenidoProps {
  cuota: Cuota;
  pago: Pago;
  metodoPago?: MetodoPagoCuota;
  onBack: () => void;
}

/**
 * A component of its own so that its hooks start only once a cuota has been read; placed in the
 * screen after its early return, they would break React's hook order.
 */
function ComprobanteCuota({ cuota, pago, metodoPago, onBack }: ContenidoProps) {
  const { ftColors } = useAppColors();
  const compartirPdf = useCallback(
    () => compartirComprobanteCuotaPdf(cuota, pago, metodoPago),
    [cuota, pago, metodoPago],
  );
  const { ocupado, compartir } = useCompartirComprobanteViewModel(compartirPdf);

  // Without a payment moment the receipt shows when it was opened.
  const [abierto] = useState(() => new Date());
  // An empty fechaPagoRealizado counts as missing too. Keeping the opening time in state holds it
  // steady when ocupado changes and the component renders again; the same text serves the status
  // block and the "Fecha recibida" row.
  const recibido = formatFechaHora(
    cuota.fechaPagoRealizado ? leerFechaHora(cuota.fechaPagoRealizado) : abierto,
  );
  const vencimiento = formatFechaEsVe(parseFechaCalendarioApi(cuota.fechaVencimiento), {
    month: 'numeric',
    year: true,
  });

  // montoVes and tasaCambioAplicada are compared with null, so a 0 still shows; the two references
  // are tested for truthiness, so an empty text drops its row. A missing cantidadCuotas counts as
  // 1, which makes instalment 1 read "1 de 1".
  return (
    <ComprobanteFrame
      title="Pago recibido"
      onBack={onBack}
      ocupado={ocupado}
      onCompartir={compartir}
      testID="comprobante-cuota"
      etiquetaBoton="Compartir comprobante de pago en PDF"
    >
      <ComprobanteEstado
        icono="check-decagram"
        color={ftColors.success}
        fondo={ftColors.successSurface}
        titulo="Pago recibido por TARVIO"
        fecha={recibido}
      />

      <ComprobanteCard centrado>
        <AppText color={ftColors.textSecondary}>Monto aplicado a tu cuota</AppText>
        <AppText variant="display" weight="extrabold" align="center">
          {`${formatMonto(cuota.montoUsd)} USD`}
        </AppText>
        {cuota.montoVes != null ? (
          <AppText variant="subtitle" weight="bold" color={ftColors.primary}>
            {`${formatMonto(cuota.montoVes)} VES`}
          </AppText>
        ) : null}
      </ComprobanteCard>

      <ComprobanteCard title="Detalles del pago">
        <ComprobanteRow label="Cuota" value={`${cuota.numeroCuota} de ${pago.cantidadCuotas ?? 1}`} />
        {cuota.referenciaExterna ? (
          <ComprobanteRow label="Referencia" value={cuota.referenciaExterna} highlight />
        ) : null}
        <ComprobanteRow label="Fecha recibida" value={recibido} />
        <ComprobanteRow label="Método" value={metodoCuotaLabel(metodoPago)} />
        {cuota.tasaCambioAplicada != null ? (
          <ComprobanteRow label="Tasa aplicada" value={formatTasa(cuota.tasaCambioAplicada)} />
        ) : null}
        <ComprobanteRow label="Fecha de vencimiento" value={vencimiento} />
        {pago.referenciaExterna ? (
          <ComprobanteRow label="Adelanto asociado" value={pago.referenciaExterna} />
        ) : null}
        <ComprobanteRow label="Estado" value="PAGADO" />
      </ComprobanteCard>
    </ComprobanteFrame>
  );
}
