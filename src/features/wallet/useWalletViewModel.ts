import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Generacion, useGeneracion } from '@/core/hooks/useGeneracion';
import { useAuthStore } from '@/core/session/useAuthStore';
import { leerCuotasPendientes, leerPaginaPagos, leerSaldo } from '@/features/wallet/leerWallet';
import { mapearPagoAMovimiento, type Movimiento } from '@/features/wallet/mapearPagoAMovimiento';
import {
  walletService,
  type CuotaPendienteCobro,
  type PaginaResultado,
  type Saldo,
} from '@/features/wallet/walletService';

export const ERROR_SALDO = 'No pudimos consultar tu saldo. Actualiza antes de solicitar un adelanto.';
export const ERROR_MOVIMIENTOS = 'No pudimos actualizar tus movimientos.';
export const ERROR_CUOTAS = 'No pudimos consultar tus cuotas. Intenta de nuevo para ver los vencimientos.';

const TAMANO_PAGINA = 10;

export type TabMovimientos = 'movimientos' | 'pagos';

export interface WalletState {
  saldo: Saldo | null;
  movimientos: PaginaResultado<Movimiento> | null;
  cuotasPendientesCobro: CuotaPendienteCobro[] | null;
  tasaUsdVesVigente: number | null;
  tabActiva: TabMovimientos;
  isLoadingSaldo: boolean;
  isLoadingMovimientos: boolean;
  isLoadingCuotasPendientes: boolean;
  isRefreshing: boolean;
  errorSaldo: string | null;
  errorMovimientos: string | null;
  errorCuotas: string | null;
  paginaMovimientos: number;
}

export const ESTADO_INICIAL_WALLET: WalletState = {
  saldo: null,
  movimientos: null,
  cuotasPendientesCobro: null,
  tasaUsdVesVigente: null,
  tabActiva: 'movimientos',
  isLoadingSaldo: true,
  isLoadingMovimientos: true,
  isLoadingCuotasPendientes: true,
  isRefreshing: false,
  errorSaldo: null,
  errorMovimientos: null,
  errorCuotas: null,
  paginaMovimientos: 0,
};

export interface WalletViewModel {
  state: WalletState;
  cargarMovimientos: (pagina?: number) => Promise<void>;
  cargarCuotasPendientesCobro: () => Promise<void>;
  cambiarTab: (tab: TabMovimientos) => void;
  refrescar: () => Promise<void>;
}

// A row that shows up again (the list moved on the server) keeps its first place and its newest data.
function unicosPorId(items: Movimiento[]): Movimiento[] {
  const lugar = new Map<number, number>();
  const unicos: Movimiento[] = [];
  for (const item of items) {
    const i = lugar.get(item.id);
    if (i === undefined) {
      lugar.set(item.id, unicos.length);
      unicos.push(item);
    } else {
      unicos[i] = item;
    }
  }
  return unicos;
}

/** The list to show, or null when the reply cannot be read as one. */
function pendientesDe(lista: unknown): CuotaPendienteCobro[] | null {
  try {
    return leerCuotasPendientes(lista);
  } catch {
    return null;
  }
}

function tasaValida(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/**
 * The client signed in now, read from the store: a callback kept from an earlier render still
 * files its load under the right client.
 */
const clienteFirmado = () => useAuthStore.getState().cliente?.clienteId ?? null;

/** The wallet state shared by the tabs: balance, advances by page, pending instalments and the rate. */
export function useWalletViewModel(): WalletViewModel {
  const clienteId = useAuthStore((s) => s.cliente?.clienteId ?? null);
  // The state belongs to one client: another client reads the initial state until its own loads land.
  const [guardado, setGuardado] = useState({ clienteId, state: ESTADO_INICIAL_WALLET });
  const state = guardado.clienteId === clienteId ? guardado.state : ESTADO_INICIAL_WALLET;

  // Raised at each set-up and tear-down: a reply of an earlier client or screen is dropped.
  const generacion = useGeneracion();
  // One sequence per loader: a newer load of the same section drops the older one's reply.
  const seqSaldo = useGeneracion();
  const seqMovimientos = useGeneracion();
  const seqCuotas = useGeneracion();
  const movimientosEnVuelo = useRef(false);

  const actualizar = useCallback((cliente: number | null, cambio: (previo: WalletState) => WalletState) => {
    setGuardado((previo) => ({
      clienteId: cliente,
      state: cambio(previo.clienteId === cliente ? previo.state : ESTADO_INICIAL_WALLET),
    }));
  }, []);

  const merge = useCallback(
    (cliente: number | null, cambios: Partial<WalletState>) =>
      actualizar(cliente, (previo) => ({ ...previo, ...cambios })),
    [actualizar],
  );

  /** Starts a load on its loader's sequence; the returned check says whether it is still the current one. */
  const iniciar = useCallback(
    (secuencia: Generacion) => {
      const enGeneracion = generacion.anotar();
      const enSecuencia = secuencia.nueva();
      return () => enGeneracion() && enSecuencia();
    },
    [generacion],
  );

  const cargarSaldo = useCallback(async () => {
    const cliente = clienteFirmado();
    if (cliente === null) return;
    const vigente = iniciar(seqSaldo);
    merge(cliente, { isLoadingSaldo: true, errorSaldo: null });
    try {
      const saldo = leerSaldo(await walletService.consultarSaldo());
      if (vigente()) merge(cliente, { saldo, isLoadingSaldo: false });
    } catch {
      if (vigente()) merge(cliente, { saldo: null, isLoadingSaldo: false, errorSaldo: ERROR_SALDO });
    }
  }, [iniciar, seqSaldo, merge]);

  const cargarMovimientos = useCallback(
    async (pagina = 0) => {
      const cliente = clienteFirmado();
      if (cliente === null) return;
      if (pagina > 0 && movimientosEnVuelo.current) return;
      movimientosEnVuelo.current = true;
      const vigente = iniciar(seqMovimientos);
      // A later page keeps the notice of the one that failed until a page lands: no flicker.
      merge(
        cliente,
        pagina === 0
          ? { isLoadingMovimientos: true, errorMovimientos: null }
          : { isLoadingMovimientos: true },
      );
      try {
        const respuesta = leerPaginaPagos(await walletService.listarPagos(pagina, TAMANO_PAGINA));
        const nuevos = respuesta.items.map(mapearPagoAMovimiento);
        if (vigente()) {
          actualizar(cliente, (previo) => {
            const anteriores = pagina === 0 ? [] : (previo.movimientos?.items ?? []);
            return {
              ...previo,
              movimientos: { ...respuesta, items: unicosPorId([...anteriores, ...nuevos]) },
              paginaMovimientos: pagina,
              isLoadingMovimientos: false,
              errorMovimientos: null,
            };
          });
        }
      } catch {
        if (vigente()) merge(cliente, { isLoadingMovimientos: false, errorMovimientos: ERROR_MOVIMIENTOS });
      } finally {
        // A load that was overtaken leaves the flag to the one that replaced it.
        if (vigente()) movimientosEnVuelo.current = false;
      }
    },
    [actualizar, iniciar, seqMovimientos, merge],
  );

  const cargarCuotasPendientesCobro = useCallback(async () => {
    const cliente = clienteFirmado();
    if (cliente === null) return;
    const vigente = iniciar(seqCuotas);
    merge(cliente, { isLoadingCuotasPendientes: true, errorCuotas: null });
    const [lista, tasa] = await Promise.allSettled([
      walletService.listarCuotasPendientesCobro(),
      walletService.consultarTasaCambio(),
    ]);
    if (!vigente()) return;
    const pendientes = lista.status === 'fulfilled' ? pendientesDe(lista.value) : null;
    if (pendientes !== null) {
      merge(cliente, {
        cuotasPendientesCobro: pendientes,
        tasaUsdVesVigente: tasa.status === 'fulfilled' ? tasaValida(tasa.value.tasa) : null,
        isLoadingCuotasPendientes: false,
      });
    } else {
      merge(cliente, {
        cuotasPendientesCobro: null,
        isLoadingCuotasPendientes: false,
        errorCuotas: ERROR_CUOTAS,
      });
    }
  }, [iniciar, seqCuotas, merge]);

  const cambiarTab = useCallback(
    (tab: TabMovimientos) => merge(clienteFirmado(), { tabActiva: tab }),
    [merge],
  );

  const refrescar = useCallback(async () => {
    const vigente = generacion.anotar();
    const cliente = clienteFirmado();
    // Signed out, every load would do nothing.
    if (cliente === null) return;
    merge(cliente, { isRefreshing: true });
    await Promise.all([cargarSaldo(), cargarMovimientos(0), cargarCuotasPendientesCobro()]);
    if (vigente()) merge(cliente, { isRefreshing: false });
  }, [generacion, cargarSaldo, cargarMovimientos, cargarCuotasPendientesCobro, merge]);

  // Set-up for each signed-in client. Its state starts as the initial one: state kept for
  // another client reads as initial (above), and the first write for this one starts from it.
  useEffect(() => {
    generacion.invalidar();
    movimientosEnVuelo.current = false;
    // The load is the external sync here: it marks the sections loading as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refrescar();
    return () => {
      generacion.invalidar();
    };
  }, [generacion, clienteId, refrescar]);

  return useMemo(
    () => ({ state, cargarMovimientos, cargarCuotasPendientesCobro, cambiarTab, refrescar }),
    [state, cargarMovimientos, cargarCuotasPendientesCobro, cambiarTab, refrescar],
  );
}
