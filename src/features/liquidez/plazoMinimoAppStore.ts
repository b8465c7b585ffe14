import {
  construirFechasDescuento,
  diferenciaDias,
  medianocheLocal,
} from '@/features/liquidez/fechasDescuentoNomina';

/** The fewest whole days from today to the last due date when the financing disclosure applies. */
export const MIN_DIAS_REEMBOLSO_APP_STORE = 61;

const MAX_CUOTAS_BUSQUEDA = 12;

export function diasHastaUltimoVencimiento(
  cantidadCuotas: number,
  diasEntreCuotas?: number | null,
  referencia: Date = new Date(),
): number {
  const fechas = construirFechasDescuento(cantidadCuotas, diasEntreCuotas, referencia);
  if (fechas.length === 0) return 0;
  return Math.max(0, diferenciaDias(medianocheLocal(referencia), fechas[fechas.length - 1]));
}

/** The smallest count up to 12 that reaches the minimum term; 12 when none does. */
export function cuotaMinimaAppStore(diasEntreCuotas?: number | null): number {
  const ahora = new Date();
  for (let cuotas = 1; cuotas <= MAX_CUOTAS_BUSQUEDA; cuotas += 1) {
    if (diasHastaUltimoVencimiento(cuotas, diasEntreCuotas, ahora) >= MIN_DIAS_REEMBOLSO_APP_STORE) {
      return cuotas;
    }
  }
  return MAX_CUOTAS_BUSQUEDA;
}

export function filtrarCuotasPermitidasAppStore(
  cuotas: readonly number[],
  diasEntreCuotas?: number | null,
): number[] {
  const minima = cuotaMinimaAppStore(diasEntreCuotas);
  return cuotas.filter((c) => c >= minima).sort((a, b) => a - b);
}
