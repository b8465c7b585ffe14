/*
 * Holds the wallet state and the payment-detail state in one place and hands both down through
 * context. Opening an advance shows the sheet at once, then fetches its instalments and fills them
 * in when the reply arrives. The sheet is rendered inside the provider because it reads its
 * advance and its close action from that same context.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useGeneracion } from '@/core/hooks/useGeneracion';
import { leerCuotasPago } from '@/features/wallet/leerWallet';
import { useWalletViewModel } from '@/features/wallet/useWalletViewModel';
import { WalletFlowContext, type WalletFlow } from '@/features/wallet/WalletFlowContext';
import { WalletPagoDetalleModal } from '@/features/wallet/WalletPagoDetalleModal';
import { walletService, type CuotasPago, type Pago } from '@/features/wallet/walletService';
import { impactLight } from '@/platform/haptics';

/** One wallet state for every tab, and the payment-detail sheet above them. */
export function WalletFlowProvider({ children }: { children: ReactNode }) {
  const wallet = useWalletViewModel();
  const [modalPago, setModalPago] = useState<Pago | null>(null);
  const [cuotasData, setCuotasData] = useState<CuotasPago | null>(null);
  const [loadingCuotas, setLoadingCuotas] = useState(false);
  // Only the reply to the latest opening counts, whichever arrives first.
  const apertura = useGeneracion();

  // Unmounting ends the current opening, so a reply that arrives afterwards sets no state.
  useEffect(() => () => apertura.invalidar(), [apertura]);

  const abrirDetallePago = useCallback(
    async (pago: Pago) => {
      impactLight();
      const vigente = apertura.nueva();
      setModalPago(pago);
      // Clears the instalments of the advance opened before, so they do not show under the new one
      // while it loads.
      setCuotasData(null);
      setLoadingCuotas(true);
      let cuotas: CuotasPago | null = null;
      try {
        cuotas = leerCuotasPago(await walletService.obtenerCuotasPago(pago.id));
      } catch {
        // A failed request and a reply that cannot be read both end as null, which the sheet shows
        // as a load error once loading stops.
        cuotas = null;
      }
      if (vigente()) {
        setCuotasData(cuotas);
        setLoadingCuotas(false);
      }
    },
    [apertura],
  );

  const cerrarModal = useCallback(() => {
    setModalPago(null);
    setCuotasData(null);
  }, []);

  const flow = useMemo<WalletFlow>(
    () => ({ ...wallet, modalPago, cuotasData, loadingCuotas, abrirDetallePago, cerrarModal }),
    [wallet, modalPago, cuotasData, loadingCuotas, abrirDetallePago, cerrarModal],
  );

  return (
    <WalletFlowContext.Provider value={flow}>
      {children}
      <WalletPagoDetalleModal />
    </WalletFlowContext.Provider>
  );
}
