/*
 * Prices an advance as a flat fee on the amount plus, when there is a rate and more than one
 * instalment, the interest of a fixed-instalment loan. Inputs are normalised first, so the
 * formulas see only positive numbers or defaults.
 */
import { round2 } from '@/features/liquidez/round2';

/**
 * The instalment is rounded on its own, so instalment times count can differ from the total: 36 ×
 * 3 = 108 against 108.01.
 */
export interface PreviewComision {
  comisionTotalUsd: number;
  totalAPagarUsd: number;
  cuotaFijaUsd: number;
}

const DIAS_ANIO_PERIODO = 360;
const INTERVALO_POR_DEFECTO = 30;

/**
 * NaN fails the comparison too and becomes 0, which callers turn into a default with `||`.
 */
function positivoOCero(x: number | null | undefined): number {
  return typeof x === 'number' && x > 0 ? x : 0;
}

/** French annuity instalment of principal `p` at period rate `i` over `n` periods. */
function calcularCuotaFija(p: number, i: number, n: number): number {
  if (n <= 0 || p <= 0) return 0;
  if (i <= 0) return p / n;
  const f = (1 + i) ** n;
  // A tiny rate can leave the power at exactly 1, and the formula below would divide by zero.
  if (f - 1 === 0) return p / n;
  return (p * i * f) / (f - 1);
}

function calcularComisionSobreSaldoTotal(p: number, i: number, n: number): number {
  if (i <= 0 || n <= 0 || p <= 0) return 0;
  return calcularCuotaFija(p, i, n) * n - p;
}

export function calcularPreviewComision(
  montoUsd: number,
  feePorcentaje: number | null | undefined,
  tasaInteresAnual: number | null | undefined,
  cantidadCuotas: number | null | undefined,
  diasEntreCuotas: number | null | undefined,
): PreviewComision {
  const fee = positivoOCero(feePorcentaje);
  const tasa = positivoOCero(tasaInteresAnual);
  const cuotas = positivoOCero(cantidadCuotas) || 1;
  const intervalo = positivoOCero(diasEntreCuotas) || INTERVALO_POR_DEFECTO;
  if (!(montoUsd > 0)) return { comisionTotalUsd: 0, totalAPagarUsd: 0, cuotaFijaUsd: 0 };

  const comisionBase = round2((montoUsd * fee) / 100);
  if (tasa === 0 || cuotas === 1) {
    const total = round2(montoUsd + comisionBase);
    return { comisionTotalUsd: comisionBase, totalAPagarUsd: total, cuotaFijaUsd: round2(total / cuotas) };
  }
  // With 36% a year and 15 days the period rate is 0.36 × 15 / 360 = 0.015.
  const tasaPeriodo = (tasa / 100) * (intervalo / DIAS_ANIO_PERIODO);
  const cuotaFija = calcularCuotaFija(montoUsd, tasaPeriodo, cuotas);
  const comision = round2(
    comisionBase + round2(calcularComisionSobreSaldoTotal(montoUsd, tasaPeriodo, cuotas)),
  );
  return {
    comisionTotalUsd: comision,
    totalAPagarUsd: round2(montoUsd + comision),
    cuotaFijaUsd: round2(cuotaFija + comisionBase / cuotas),
  };
}
