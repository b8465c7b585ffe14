/*
 * Supplies the signed-in session, the quote and the successful result that tests start from. The
 * two builders use the same 100 USD advance, so a test can go from quote to result with matching
 * figures.
 */
import { clearLiquidezSession } from '@/core/liquidez/liquidezSession';
import { useAuthStore } from '@/core/session/useAuthStore';
import type { CotizacionLiquidez, ResultadoLiquidez } from '@/features/wallet';

export const CLIENTE = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@correo.co' };

/** A signed-in client with no advance request held. */
export function sesionIniciada(): void {
  // Clears any held request first, so one test's advance does not carry over into the next.
  clearLiquidezSession();
  useAuthStore.setState({ cliente: CLIENTE, isAuthenticated: true });
}

/**
 * The amounts agree: 100 at a rate of 36.5 gives 3650, and 100 plus 8.01 gives 108.01. Override
 * related fields together.
 */
export function cotizacion(extra: Partial<CotizacionLiquidez> = {}): CotizacionLiquidez {
  return {
    operationToken: 'op-1',
    expiraEnSegundos: 300,
    email: 'ana@correo.co',
    montoUsd: 100,
    montoVes: 3650,
    tasaCambioAplicada: 36.5,
    cantidadCuotas: 3,
    montoFeeUsd: 8.01,
    montoTotalConFeeUsd: 108.01,
    cuotas: [{ numeroCuota: 1, montoUsd: 36 }],
    ...extra,
  };
}

/**
 * The instalments add up to the total, with the odd cent in the last: 36 + 36 + 36.01 = 108.01.
 * extra is spread last and shallowly, so passing cuotas replaces the whole list.
 */
export function resultadoExitoso(extra: Partial<ResultadoLiquidez> = {}): ResultadoLiquidez {
  return {
    exitoso: true,
    mensaje: 'Tu adelanto fue transferido a tu cuenta.',
    pagoId: 41,
    referencia: 'REF00000041',
    montoUsd: 100,
    montoVes: 3650,
    montoTotalConFeeUsd: 108.01,
    saldoActualizado: 250,
    cuotas: [
      { numeroCuota: 1, montoUsd: 36 },
      { numeroCuota: 2, montoUsd: 36 },
      { numeroCuota: 3, montoUsd: 36.01 },
    ],
    ...extra,
  };
}
