import { createContext } from 'react';

import type { WalletViewModel } from '@/features/wallet/useWalletViewModel';
import type { CuotasPago, Pago } from '@/features/wallet/walletService';

/** What the tab bar's wallet provider offers to every tab and to the payment-detail sheet. */
export interface WalletFlow extends WalletViewModel {
  /** The advance shown in the payment-detail sheet; the sheet is open while it is set. */
  modalPago: Pago | null;
  cuotasData: CuotasPago | null;
  loadingCuotas: boolean;
  abrirDetallePago: (pago: Pago) => Promise<void>;
  cerrarModal: () => void;
}

export const WalletFlowContext = createContext<WalletFlow | null>(null);
