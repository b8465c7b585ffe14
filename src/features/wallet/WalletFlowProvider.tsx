import React, { createContext, type ReactNode } from 'react';

// Shared state of the wallet tabs; the wallet screens fill it in.
const WalletFlowContext = createContext<null>(null);

export function WalletFlowProvider({ children }: { children: ReactNode }) {
  return <WalletFlowContext.Provider value={null}>{children}</WalletFlowContext.Provider>;
}
