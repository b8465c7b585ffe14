import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGeneracion } from '@/core/hooks/useGeneracion';
import { useMontado } from '@/core/hooks/useMontado';
import { leerPaginaNotificaciones } from '@/features/notificaciones/leerPaginaNotificaciones';
import {
  notificacionesApiService,
  type Notificacion,
} from '@/features/notificaciones/notificacionesApiService';

export const ERROR_CARGAR_ALERTAS = 'No pudimos cargar las alertas. Intenta de nuevo.';
const ERROR_MARCAR_ALERTA = 'No pudimos marcar la alerta como leída. Vuelve a intentarlo.';
const ERROR_MARCAR_TODAS = 'No pudimos marcar las alertas como leídas. Vuelve a intentarlo.';
export const ERROR_ELIMINAR_ALERTA = 'No pudimos eliminar la alerta. Vuelve a intentarlo.';

const TAMANO_PAGINA = 20;
const TODAS = 'all';
const BORRADO = 'delete';

export interface EstadoNotificaciones {
  notificaciones: Notificacion[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  pagina: number;
  totalPaginas: number;
  hasMas: boolean;
  deletingId: number | null;
}

const ESTADO_INICIAL: EstadoNotificaciones = {
  notificaciones: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
  pagina: 0,
  totalPaginas: 0,
  hasMas: false,
  deletingId: null,
};

/** One row per id, at its first place with its last content. */
function unicasPorId(lista: Notificacion[]): Notificacion[] {
  const porId = new Map<number, Notificacion>();
  for (const notificacion of lista) porId.set(notificacion.id, notificacion);
  return [...porId.values()];
}

/**
 * The server's alerts, page by page. Rows change only once the server has accepted a change;
 * the ids marked read or deleted here are remembered for the view-model's life, so that no
 * later page reply brings their old state back.
 */
export function useNotificacionesViewModel() {
  const [estado, setEstado] = useState<EstadoNotificaciones>(ESTADO_INICIAL);

  // The rows and paging as of now, for completions that arrive before the next render.
  const filas = useRef<Notificacion[]>([]);
  const paginacion = useRef({ pagina: 0, hasMas: false });
  const loadInFlight = useRef(false);
  const cargas = useGeneracion();
  const montado = useMontado();
  const pendingOps = useRef(new Set<number | typeof TODAS | typeof BORRADO>());
  const readIds = useRef(new Set<number>());
  const deletedIds = useRef(new Set<number>());
  // The server numbers its pages afresh: each delete moves one row of a later page onto a page
  // already held. Counts the deletes that no load has read past yet.
  const borradosSinReleer = useRef(0);

  const ponerFilas = useCallback(
    (siguientes: Notificacion[], cambios: Partial<EstadoNotificaciones> = {}) => {
      filas.current = siguientes;
      setEstado((previo) => ({ ...previo, ...cambios, notificaciones: siguientes }));
    },
    [],
  );

  const cargar = useCallback(
    async (pagina = 0, isRefreshing = false) => {
      if (loadInFlight.current) return;
      loadInFlight.current = true;
      const vigente = cargas.nueva();
      const borrados = borradosSinReleer.current;
      setEstado((previo) => ({ ...previo, isLoading: !isRefreshing, isRefreshing, error: null }));
      try {
        // After deletes, the held pages that rows of this page have moved onto are read again too;
        // the merge keeps each row once.
        const desde =
          pagina === 0 ? 0 : Math.max(0, Math.floor((pagina * TAMANO_PAGINA - borrados) / TAMANO_PAGINA));
        const numeros = Array.from({ length: pagina - desde + 1 }, (_, i) => desde + i);
        const respuestas = await Promise.all(
          numeros.map((numero) => notificacionesApiService.listar(numero, TAMANO_PAGINA)),
        );
        if (!vigente()) return;
        const paginas = respuestas.map(leerPaginaNotificaciones);
        const items = paginas.flatMap((p) => p.items);
        const combinada = pagina === 0 ? items : [...filas.current, ...items];
        const siguientes = unicasPorId(combinada)
          .filter((n) => !deletedIds.current.has(n.id))
          .map((n) => (readIds.current.has(n.id) ? { ...n, leida: true } : n));
        const { totalPaginas } = paginas[paginas.length - 1];
        const hasMas = pagina + 1 < totalPaginas;
        // Deletes that ended while this load ran may not show in its reply: they stay counted.
        borradosSinReleer.current -= borrados;
        paginacion.current = { pagina, hasMas };
        ponerFilas(siguientes, { pagina, totalPaginas, hasMas });
      } catch {
        if (!vigente()) return;
        setEstado((previo) => ({ ...previo, error: ERROR_CARGAR_ALERTAS }));
      } finally {
        if (vigente()) {
          loadInFlight.current = false;
          setEstado((previo) => ({ ...previo, isLoading: false, isRefreshing: false }));
        }
      }
    },
    [cargas, ponerFilas],
  );

  useEffect(() => {
    void cargar(0);
    return () => {
      // Drops the reply of a load still running.
      cargas.invalidar();
      loadInFlight.current = false;
    };
  }, [cargas, cargar]);

  const refrescar = useCallback(() => {
    void cargar(0, true);
  }, [cargar]);

  const cargarMas = useCallback(() => {
    if (paginacion.current.hasMas) void cargar(paginacion.current.pagina + 1);
  }, [cargar]);

  const marcarLeida = useCallback(
    async (id: number) => {
      if (pendingOps.current.has(id) || readIds.current.has(id)) return;
      pendingOps.current.add(id);
      try {
        await notificacionesApiService.marcarLeida(id);
        if (!montado.current) return;
        readIds.current.add(id);
        ponerFilas(
          filas.current.map((n) => (n.id === id ? { ...n, leida: true } : n)),
          { error: null },
        );
      } catch {
        if (montado.current) setEstado((previo) => ({ ...previo, error: ERROR_MARCAR_ALERTA }));
      } finally {
        pendingOps.current.delete(id);
      }
    },
    [montado, ponerFilas],
  );

  const marcarTodasLeidas = useCallback(async () => {
    if (pendingOps.current.has(TODAS)) return;
    pendingOps.current.add(TODAS);
    // Only the rows shown when asked: rows that a page brings in meanwhile keep the server's mark.
    const ids = filas.current.map((n) => n.id);
    try {
      await notificacionesApiService.marcarTodasLeidas();
      if (!montado.current) return;
      for (const id of ids) readIds.current.add(id);
      ponerFilas(
        filas.current.map((n) => (readIds.current.has(n.id) ? { ...n, leida: true } : n)),
        { error: null },
      );
    } catch {
      if (montado.current) setEstado((previo) => ({ ...previo, error: ERROR_MARCAR_TODAS }));
    } finally {
      pendingOps.current.delete(TODAS);
    }
  }, [montado, ponerFilas]);

  const eliminarNotificacion = useCallback(
    async (id: number) => {
      // One delete at a time; a second one meanwhile is dropped, not queued.
      if (pendingOps.current.has(BORRADO)) return;
      pendingOps.current.add(BORRADO);
      setEstado((previo) => ({ ...previo, deletingId: id }));
      try {
        await notificacionesApiService.eliminar(id);
        if (!montado.current) return;
        deletedIds.current.add(id);
        borradosSinReleer.current += 1;
        ponerFilas(
          filas.current.filter((n) => n.id !== id),
          { error: null },
        );
      } catch {
        if (montado.current) setEstado((previo) => ({ ...previo, error: ERROR_ELIMINAR_ALERTA }));
      } finally {
        pendingOps.current.delete(BORRADO);
        if (montado.current) setEstado((previo) => ({ ...previo, deletingId: null }));
      }
    },
    [montado, ponerFilas],
  );

  const noLeidas = useMemo(
    () => estado.notificaciones.filter((n) => n.leida !== true).length,
    [estado.notificaciones],
  );

  return {
    ...estado,
    noLeidas,
    refrescar,
    cargarMas,
    marcarLeida,
    marcarTodasLeidas,
    eliminarNotificacion,
  };
}
