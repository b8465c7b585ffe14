import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { usePagarCuotaViewModel, type PagarCuotaViewModel } from '@/features/pagos/usePagarCuotaViewModel';
import type { Cuota } from '@/features/wallet';

export type PagarCuotaFlow = PagarCuotaViewModel & { cuota: Cuota };

const PagarCuotaFlowContext = createContext<PagarCuotaFlow | null>(null);

interface Props {
  cuota: Cuota;
  children: ReactNode;
}

/** One payment's view-model, shared by the gate, the steps and the bank sheet while the route lives. */
export function PagarCuotaFlowProvider({ cuota, children }: Props) {
  const viewModel = usePagarCuotaViewModel(cuota);
  const { cargarInstrucciones } = viewModel;

  // The loader is stable: only another instalment, or a change of its block, loads again.
  useEffect(() => {
    void cargarInstrucciones();
  }, [cargarInstrucciones, cuota.id, cuota.pagoHabilitado]);

  return (
    <PagarCuotaFlowContext.Provider value={{ ...viewModel, cuota }}>
      {children}
    </PagarCuotaFlowContext.Provider>
  );
}

export function usePagarCuotaFlow(): PagarCuotaFlow {
  const flow = useContext(PagarCuotaFlowContext);
  if (!flow) throw new Error('usePagarCuotaFlow debe usarse dentro de PagarCuotaFlowProvider');
  return flow;
}
