import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { leerCuotasPago } from '@/features/wallet/leerWallet';
import { WalletFlowContext, type WalletFlow } from '@/features/wallet/WalletFlowContext';
import { WalletPagoDetalleModal } from '@/features/wallet/WalletPagoDetalleModal';
import { useWalletViewModel } from '@/features/wallet/useWalletViewModel';
import { walletService, type CuotasPago, type Pago } from '@/features/wallet/walletService';
import { impactLight } from '@/platform/haptics';

/** One wallet state for every tab, and the payment-detail sheet above them. */
export function WalletFlowProvider({ children }: { children: ReactNode }) {
  const wallet = useWalletViewModel();
  const [modalPago, setModalPago] = useState<Pago | null>(null);
  const [cuotasData, setCuotasData] = useState<CuotasPago | null>(null);
  const [loadingCuotas, setLoadingCuotas] = useState(false);
  // Only the reply to the latest opening counts, whichever arrives first.
  const apertura = useRef(0);

  useEffect(
    () => () => {
      apertura.current += 1;
    },
    [],
  );

  const abrirDetallePago = useCallback(async (pago: Pago) => {
    impactLight();
    apertura.current += 1;
    const esta = apertura.current;
    setModalPago(pago);
    setCuotasData(null);
    setLoadingCuotas(true);
    let cuotas: CuotasPago | null = null;
    try {
      cuotas = leerCuotasPago(await walletService.obtenerCuotasPago(pago.id));
    } catch {
      cuotas = null;
    }
    if (esta === apertura.current) {
      setCuotasData(cuotas);
      setLoadingCuotas(false);
    }
  }, []);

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
