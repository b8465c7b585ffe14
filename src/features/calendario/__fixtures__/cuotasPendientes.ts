/*
 * Builds pending instalments together with their payment for the calendar's tests, so each test
 * states just the fields it depends on.
 */
import type { Cuota, CuotaPendienteCobro, Pago } from '@/features/wallet';

export const PAGO: Pago = {
  id: 900,
  estado: 'EXITOSO',
  tipoPago: 'ADELANTO_NOMINA',
  monto: 3650,
  moneda: 'VES',
  montoUsd: 100,
  fechaPago: '2026-01-20T14:00:00Z',
  cantidadCuotas: 3,
};

/** A pending instalment due on `fecha`; the rest of its fields are ordinary. */
export function pendiente(
  id: number,
  fecha: string,
  cambios: Partial<Cuota> = {},
  pago: Partial<Pago> = {},
): CuotaPendienteCobro {
  // Overrides are spread last, so they beat the defaults, even with undefined.
  return {
    cuota: {
      id,
      numeroCuota: 1,
      fechaVencimiento: fecha,
      montoUsd: 40,
      montoVes: 1400,
      estado: 'PENDIENTE',
      pagoHabilitado: true,
      ...cambios,
    },
    pago: { ...PAGO, ...pago },
  };
}
