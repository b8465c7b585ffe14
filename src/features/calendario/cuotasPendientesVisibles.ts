import type { CuotaPendienteCobro } from '@/features/wallet';

function porVencimiento(a: CuotaPendienteCobro, b: CuotaPendienteCobro): number {
  const fa = a.cuota.fechaVencimiento;
  const fb = b.cuota.fechaVencimiento;
  if (fa !== fb) return fa < fb ? -1 : 1;
  return a.cuota.numeroCuota - b.cuota.numeroCuota || a.cuota.id - b.cuota.id;
}

/** The pending instalments of one due date (all without a date), by due date, number and id. */
export function cuotasPendientesVisibles(
  items: readonly CuotaPendienteCobro[],
  fecha?: string | null,
): CuotaPendienteCobro[] {
  const elegidas = fecha == null ? [...items] : items.filter((i) => i.cuota.fechaVencimiento === fecha);
  return elegidas.sort(porVencimiento);
}
