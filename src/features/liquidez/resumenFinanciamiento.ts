/*
 * Joins the price of an advance with its payroll calendar to give the terms disclosed before
 * confirming. The price comes first because its rounded total feeds the APR; the term and the due
 * dates follow from the same count and interval, counted from the device's current date.
 */
import { construirFechasDescuento } from '@/features/liquidez/fechasDescuentoNomina';
import { diasHastaUltimoVencimiento } from '@/features/liquidez/plazoMinimoAppStore';
import { calcularPreviewComision, type PreviewComision } from '@/features/liquidez/previewComision';
import { round2 } from '@/features/liquidez/round2';

export interface ResumenFinanciamiento extends PreviewComision {
  aprEquivalentePct: number;
  plazoTotalDias: number;
  fechasVencimiento: Date[];
}

/**
 * The APR uses a 365-day year, while the period rate in the price preview uses 360; changing one
 * must not change the other.
 */
const DIAS_ANIO_APR = 365;

/** Simple annualised rate over the days to the last due date, in percent; 0 when nothing is charged. */
export function calcularAprEquivalente(
  montoUsd: number,
  totalAPagarUsd: number,
  cantidadCuotas: number,
  diasEntreCuotas: number | null | undefined,
): number {
  // The negated comparisons also turn NaN into 0.
  if (!(montoUsd > 0) || !(totalAPagarUsd > montoUsd)) return 0;
  const dias = diasHastaUltimoVencimiento(cantidadCuotas, diasEntreCuotas);
  // Without due dates the term is 0, which would be a zero divisor below.
  if (!(dias > 0)) return 0;
  return round2(((totalAPagarUsd / montoUsd - 1) / (dias / DIAS_ANIO_APR)) * 100);
}

export function construirResumenFinanciamientoLiquidez(
  montoUsd: number,
  feePorcentaje: number | null | undefined,
  tasaInteresAnual: number | null | undefined,
  cantidadCuotas: number,
  diasEntreCuotas: number | null | undefined,
): ResumenFinanciamiento {
  const preview = calcularPreviewComision(
    montoUsd,
    feePorcentaje,
    tasaInteresAnual,
    cantidadCuotas,
    diasEntreCuotas,
  );
  return {
    comisionTotalUsd: preview.comisionTotalUsd,
    totalAPagarUsd: preview.totalAPagarUsd,
    cuotaFijaUsd: preview.cuotaFijaUsd,
    aprEquivalentePct: calcularAprEquivalente(
      montoUsd,
      preview.totalAPagarUsd,
      cantidadCuotas,
      diasEntreCuotas,
    ),
    plazoTotalDias: diasHastaUltimoVencimiento(cantidadCuotas, diasEntreCuotas),
    fechasVencimiento: construirFechasDescuento(cantidadCuotas, diasEntreCuotas),
  };
}
