import { redondearDecimales } from '@/core/format/redondearDecimales';

/** Bolívars of a pending instalment: a usable current rate wins over the amount the server stated. */
export function vesMostrarCuotaPendiente(
  montoUsd: number | null | undefined,
  montoVes: number | null | undefined,
  tasa: number | null | undefined,
): number | null | undefined {
  if (typeof tasa !== 'number' || !Number.isFinite(tasa) || tasa <= 0) {
    return montoVes;
  }
  if (typeof montoUsd === 'number' && Number.isFinite(montoUsd)) {
    return redondearDecimales(montoUsd * tasa, 2);
  }
  return montoVes;
}
