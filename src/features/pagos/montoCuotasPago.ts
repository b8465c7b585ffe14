/** The fields of an instalment that the payment's amount rules read; amounts may come as texts. */
export interface CuotaMontos {
  estado?: string | null;
  pagoHabilitado?: boolean | null;
  montoPendienteUsd?: number | string | null;
  montoUsd?: number | string | null;
}

/** Whole cents, halves upward (Math.round rounds .5 toward positive infinity). */
export const aCentavos = (monto: number) => Math.round(monto * 100);

/** The open balance in whole USD cents; NaN for an amount that is not a number. */
export function saldoCuotaCentavos(cuota: CuotaMontos): number {
  const monto = cuota.montoPendienteUsd ?? cuota.montoUsd;
  const centavos = aCentavos(Number(monto));
  return centavos <= 0 ? 0 : centavos;
}

/** The USD total of the first `cantidad` instalments, summed in cents so that it stays exact. */
export function totalCuotasUsd(cuotas: readonly CuotaMontos[], cantidad: number): number {
  return cuotas.slice(0, cantidad).reduce((suma, cuota) => suma + saldoCuotaCentavos(cuota), 0) / 100;
}

/** The VES amount, to the cent. The epsilon lifts small products stored just below a half cent. */
export function montoVesCuotas(montoUsd: number, tasa: number): number {
  return aCentavos(montoUsd * tasa + Number.EPSILON) / 100;
}

export function validarMontoPago(montoVes: number, maximoVes: number): string | null {
  if (!Number.isFinite(montoVes) || montoVes <= 0) return 'Indica cuánto pagaste.';
  if (Number.isFinite(maximoVes) && aCentavos(montoVes) > aCentavos(maximoVes)) {
    return 'El monto supera el saldo de las cuotas elegidas. Revisa el monto antes de continuar.';
  }
  return null;
}

const ESTADOS_PAGABLES = ['PENDIENTE', 'PAGO_PARCIAL'];

/** The instalments that may be paid now, in their order. */
export function cuotasHabilitadasParaPago<T extends CuotaMontos>(cuotas: readonly T[]): T[] {
  return cuotas.filter(
    (cuota) => ESTADOS_PAGABLES.includes(cuota.estado ?? '') && cuota.pagoHabilitado !== false,
  );
}
