import { useContext } from 'react';

import { WalletFlowContext, type WalletFlow } from '@/features/wallet/WalletFlowContext';

export const FUERA_DE_WALLET_FLOW = 'useWalletFlow debe usarse dentro de WalletFlowProvider';

/** The wallet state and the payment-detail sheet of the tab bar. */
export function useWalletFlow(): WalletFlow {
  const flow = useContext(WalletFlowContext);
  if (!flow) {
    throw new Error(FUERA_DE_WALLET_FLOW);
  }
  return flow;
}
