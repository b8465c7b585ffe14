/*
 * Loads the pending instalments together with the exchange rate and derives from them what the
 * calendar and its list show. The hook doesn't load by itself: its caller must run
 * cargarCuotasCalendario. A successful load replaces the items and settles the selected date;
 * grouping, overdue count and visible list then follow from that state through memos. The selected
 * date and the filter are separate, so a date can be selected while the whole list is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGeneracion } from '@/core/hooks/useGeneracion';
import { cuotasPendientesVisibles } from '@/features/calendario/cuotasPendientesVisibles';
import { leerCuotasPendientes } from '@/features/calendario/leerCuotasPendientes';
import { agruparPorFecha, fechaSeleccionadaTrasCarga } from '@/features/calendario/marcasCalendario';
import { fechaCuotaVencida } from '@/features/calendario/vencimientoCuota';
import { walletService, type CuotaPendienteCobro } from '@/features/wallet';

const ERROR_CARGA = 'No se pudieron cargar las cuotas. Intenta de nuevo.';

/** The pending instalments by due date: the loads, the selected date and the list it filters. */
export function useCuotasCalendarioViewModel() {
  const [items, setItems] = useState<CuotaPendienteCobro[]>([]);
  const [tasa, setTasa] = useState<number | null>(null);
  // Starts true, so nothing looks empty before the first load has been asked for.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [seleccion, setSeleccion] = useState<string | null>(null);
  const [verTodas, setVerTodas] = useState(true);

  // Each load starts a generation: a reply that lands after a newer load, or after the screen has gone, is dropped.
  const generacion = useGeneracion();
  useEffect(() => () => generacion.invalidar(), [generacion]);

  const cargarCuotasCalendario = useCallback(async () => {
    // Taken before the requests go out, so that vigente can tell after the wait whether another
    // load has started.
    const vigente = generacion.nueva();
    setLoading(true);
    setError(null);
    // Waits for both without failing on either: a missing rate must not cost the user the list. An
    // unreadable list makes leerCuotasPendientes throw inside the chain, which counts as a failed
    // list.
    const [cuotas, cambio] = await Promise.allSettled([
      walletService.listarCuotasPendientesCobro().then(leerCuotasPendientes),
      walletService.consultarTasaCambio(),
    ]);
    // Comes before every state change below; an outdated load also leaves loading alone, as that
    // now belongs to the newer one.
    if (!vigente()) return;
    if (cuotas.status === 'fulfilled') {
      const lista = cuotas.value;
      setItems(lista);
      // A failed or non-finite rate keeps the one from an earlier load.
      const nueva = cambio.status === 'fulfilled' ? cambio.value?.tasa : undefined;
      if (typeof nueva === 'number' && Number.isFinite(nueva)) setTasa(nueva);
      // The updater form sees the selection as it is now, including a day tapped while the load
      // was running.
      setSeleccion((actual) => fechaSeleccionadaTrasCarga(lista, actual));
    } else {
      setError(ERROR_CARGA);
      setItems([]);
    }
    setLoading(false);
  }, [generacion]);

  const seleccionarDia = useCallback((fecha: string) => {
    setSeleccion(fecha);
    setVerTodas(false);
  }, []);

  // Leaves the selected date in place; only the filter is lifted.
  const mostrarTodas = useCallback(() => setVerTodas(true), []);

  const porFecha = useMemo(() => agruparPorFecha(items), [items]);
  // One date shared by two instalments is enough to switch the whole calendar to several dots per
  // day.
  const multiple = useMemo(() => [...porFecha.values()].some((grupo) => grupo.length > 1), [porFecha]);
  const vencidas = useMemo(
    () => items.filter((i) => fechaCuotaVencida(i.cuota.fechaVencimiento)).length,
    [items],
  );
  const visibles = useMemo(
    () => cuotasPendientesVisibles(items, verTodas ? null : seleccion),
    [items, verTodas, seleccion],
  );

  return {
    items,
    tasa,
    loading,
    error,
    seleccion,
    verTodas,
    porFecha,
    multiple,
    vencidas,
    visibles,
    cargarCuotasCalendario,
    seleccionarDia,
    mostrarTodas,
  };
}
