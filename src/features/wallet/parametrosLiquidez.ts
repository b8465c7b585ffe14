import type { ParametrosLiquidez } from '@/app/navigationTypes';
import type { Saldo } from '@/features/wallet/walletService';

/** What the advance request starts from: the balance and its terms, the disclosure flag only when exactly true. */
export function parametrosLiquidez(saldo: Saldo): ParametrosLiquidez {
  return {
    saldoDisponible: saldo.saldo,
    diasEntreCuotas: saldo.diasEntreCuotas,
    cuotasPermitidas: saldo.cuotasPermitidas,
    feePorcentaje: saldo.feePorcentaje,
    tasaInteresAnual: saldo.tasaInteresAnual,
    mostrarDivulgacionFinanciamiento: saldo.mostrarDivulgacionFinanciamiento === true,
  };
}
