/*
 * Builds wallet data for tests and puts the mocked service under their control. The builders
 * return complete objects whose fields a test can override, and `controlarWallet` turns each
 * service call into a promise recorded under its method. A test renders first, so that the calls
 * exist, and then resolves or rejects them; answering a call that was never made throws.
 */
import { act } from '@testing-library/react-native';

import type { Movimiento } from '@/features/wallet/mapearPagoAMovimiento';
import {
  walletService,
  type Cuota,
  type CuotaPendienteCobro,
  type Pago,
  type PaginaResultado,
  type Saldo,
} from '@/features/wallet/walletService';
import { deferred, type Deferred } from '@/test-kit/deferred';
import { falloHttp } from '@/test-kit/falloHttp';

/**
 * The overrides are spread last, so they win even when they are `null`: `pago(3, { montoUsd: null
 * })` really has no dollar amount.
 */
export function pago(id: number, campos: Partial<Pago> = {}): Pago {
  return {
    id,
    estado: 'EXITOSO',
    tipoPago: 'ADELANTO_LIQUIDEZ',
    monto: 3650,
    moneda: 'VES',
    montoUsd: 100,
    fechaPago: '2025-03-15T14:30:00Z',
    referenciaExterna: `REF-${id}`,
    cantidadCuotas: 2,
    ...campos,
  };
}

export function cuota(id: number, campos: Partial<Cuota> = {}): Cuota {
  return {
    id,
    numeroCuota: 1,
    fechaVencimiento: '2025-04-15',
    montoUsd: 52.5,
    estado: 'PENDIENTE',
    pagoHabilitado: true,
    ...campos,
  };
}

/**
 * The default payment is built anew on each call, so two instalments do not share one object.
 */
export const pendienteDe = (c: Cuota, p: Pago = pago(1)): CuotaPendienteCobro => ({ cuota: c, pago: p });

export function paginaDe(items: Pago[], numero = 0, totalPaginas = 1): PaginaResultado<Pago> {
  return { items, pagina: numero, totalPaginas };
}

export const saldoDe = (saldo: number, campos: Partial<Saldo> = {}): Saldo => ({
  saldo,
  moneda: 'USD',
  feePorcentaje: 5,
  cuotasPermitidas: '1,2,3',
  diasEntreCuotas: 15,
  tasaInteresAnual: 18,
  mostrarDivulgacionFinanciamiento: true,
  ...campos,
});

export const ids = (items: Movimiento[] | undefined) => (items ?? []).map((m) => m.id);

type Metodo =
  | 'consultarSaldo'
  | 'listarPagos'
  | 'listarCuotasPendientesCobro'
  | 'consultarTasaCambio'
  | 'obtenerCuotasPago';

/**
 * Every wallet call that the tabs make waits until the test answers it, call by call; for tests
 * that `jest.mock('@/features/wallet/walletService')`.
 */
export function controlarWallet() {
  // Kept in call order, with the arguments next to the pending answer, so tests can count calls,
  // inspect them and settle any of them.
  const llamadas: Record<Metodo, { args: unknown[]; respuesta: Deferred<unknown> }[]> = {
    consultarSaldo: [],
    listarPagos: [],
    listarCuotasPendientesCobro: [],
    consultarTasaCambio: [],
    obtenerCuotasPago: [],
  };
  for (const metodo of Object.keys(llamadas) as Metodo[]) {
    // Needs the service to be mocked already, since a real method has no `mockImplementation`.
    jest.mocked(walletService[metodo]).mockImplementation(((...args: unknown[]) => {
      const respuesta = deferred<unknown>();
      llamadas[metodo].push({ args, respuesta });
      return respuesta.promise;
    }) as never);
  }
  const ultima = (metodo: Metodo, i: number) => {
    // A negative index counts from the end: with 3 calls, -1 reads index 2. With no calls it finds
    // nothing, and the next line throws.
    const llamada = i < 0 ? llamadas[metodo][llamadas[metodo].length + i] : llamadas[metodo][i];
    if (!llamada) throw new Error(`no hay llamada ${i} de ${metodo}`);
    return llamada;
  };
  return {
    llamadas,
    /** Answers call `i` of `metodo` (negative counts from the last). */
    responder: (metodo: Metodo, valor: unknown, i = -1) =>
      act(async () => ultima(metodo, i).respuesta.resolve(valor)),
    fallar: (metodo: Metodo, i = -1) =>
      act(async () => ultima(metodo, i).respuesta.reject(falloHttp(500, { mensaje: 'Caído' }))),
    /** Answers the last call of each start-up load. */
    responderTodo: async (valores: {
      saldo?: Saldo;
      pagos?: PaginaResultado<Pago>;
      cuotas?: CuotaPendienteCobro[];
      tasa?: unknown;
    }) => {
      // One `act` covers all four answers, so the resulting state updates are flushed before the
      // test goes on.
      await act(async () => {
        ultima('consultarSaldo', -1).respuesta.resolve(valores.saldo ?? saldoDe(100));
        ultima('listarPagos', -1).respuesta.resolve(valores.pagos ?? paginaDe([]));
        ultima('listarCuotasPendientesCobro', -1).respuesta.resolve(valores.cuotas ?? []);
        ultima('consultarTasaCambio', -1).respuesta.resolve({ tasa: valores.tasa ?? 36.5 });
      });
    },
  };
}
