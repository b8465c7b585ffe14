import type { CuotaPendienteCobro } from '@/features/wallet/walletService';

/** The pending instalment due first (texts compared); on a tie, the one the server listed first. */
export function proximaCuota(pendientes: CuotaPendienteCobro[] | null): CuotaPendienteCobro | null {
  let proxima: CuotaPendienteCobro | null = null;
  for (const item of pendientes ?? []) {
    if (proxima === null || item.cuota.fechaVencimiento < proxima.cuota.fechaVencimiento) {
      proxima = item;
    }
  }
  return proxima;
}
