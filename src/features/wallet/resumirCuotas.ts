import { esNumeroFinito } from '@/core/api/leerRespuesta';
import type { CuotasPago } from '@/features/wallet/walletService';

export interface ResumenCuotas {
  cantidad: number;
  minimoUsd: number;
  maximoUsd: number;
  totalUsd: number;
}

/** The plan of one advance, counted in whole cents; null when the instalments do not describe it whole. */
export function resumirCuotas(
  pagoId: number,
  cuotasPago: CuotasPago | null | undefined,
): ResumenCuotas | null {
  if (!cuotasPago || cuotasPago.pagoId !== pagoId) return null;
  const cuotas = Array.isArray(cuotasPago.cuotas) ? cuotasPago.cuotas : [];
  if (cuotas.length === 0 || cuotas.length !== cuotasPago.cantidadCuotas) return null;
  // An amount sent as text ("36") is not one: no summary, though its row still shows.
  if (!cuotas.every((c) => esNumeroFinito(c?.montoUsd))) return null;
  const centavos = cuotas.map((c) => Math.round(c.montoUsd * 100));
  if (centavos.some((c) => !Number.isFinite(c) || c < 0)) return null;
  return {
    cantidad: cuotas.length,
    minimoUsd: Math.min(...centavos) / 100,
    maximoUsd: Math.max(...centavos) / 100,
    totalUsd: centavos.reduce((suma, c) => suma + c, 0) / 100,
  };
}
