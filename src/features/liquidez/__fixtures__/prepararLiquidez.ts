import { Alert } from 'react-native';

import { cotizacion, sesionIniciada } from '@/features/liquidez/__fixtures__/liquidezFixtures';
import { capturarAtras } from '@/features/liquidez/__fixtures__/montarLiquidez';
import { fijarHoy } from '@/features/liquidez/__fixtures__/relojLocal';
import { walletService } from '@/features/wallet';
import { reiniciarFakes } from '@/test-kit/fakeServicio';

/**
 * The start every screen test shares: signed in on 2025-03-12, a quote and a rate ready,
 * Alert spied. Needs `jest.mock('@/features/wallet/walletService')` in the test file.
 */
export function prepararLiquidez(): ReturnType<typeof capturarAtras> {
  reiniciarFakes();
  fijarHoy('2025-03-12');
  sesionIniciada();
  (walletService.solicitarLiquidezOtp as jest.Mock).mockResolvedValue(cotizacion());
  (walletService.consultarTasaCambio as jest.Mock).mockResolvedValue({ tasa: 36.5 });
  jest.spyOn(Alert, 'alert');
  return capturarAtras();
}

export function limpiarLiquidez(): void {
  jest.restoreAllMocks();
  jest.useRealTimers();
}
