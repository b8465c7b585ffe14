/*
 * Loads the customer's profile on mount and again on request, and hands the screen its state along
 * with two date formatters. Both paths run through `cargar`, which writes the state just while the
 * screen is mounted.
 */
import { useCallback, useEffect, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';
import { leerPerfil } from '@/features/perfil/leerPerfil';
import { formatFecha, formatFechaRegistro } from '@/features/perfil/perfilFechas';
import { walletService, type PerfilCliente } from '@/features/wallet';

export interface EstadoPerfil {
  perfil: PerfilCliente | null;
  isLoading: boolean;
  error: string | null;
}

export const ERROR_CARGA_PERFIL = 'Error al cargar los datos del perfil';

export function usePerfilViewModel() {
  const [state, setState] = useState<EstadoPerfil>({ perfil: null, isLoading: true, error: null });
  const montado = useMontado();

  // A reply that `leerPerfil` throws on ends in the same failure handler as a failed request. That
  // handler keeps the previous profile, and since it absorbs the rejection, callers need no catch.
  const cargar = useCallback(
    () =>
      walletService
        .consultarPerfil()
        .then(leerPerfil)
        .then(
          (perfil) => {
            if (montado.current) setState({ perfil, isLoading: false, error: null });
          },
          () => {
            if (montado.current)
              setState((previo) => ({ ...previo, isLoading: false, error: ERROR_CARGA_PERFIL }));
          },
        ),
    [montado],
  );

  const recargar = useCallback(async () => {
    setState((previo) => ({ ...previo, isLoading: true, error: null }));
    await cargar();
  }, [cargar]);

  // The first load starts from the initial loading state.
  useEffect(() => {
    void cargar();
  }, [cargar]);

  return { state, formatFecha, formatFechaRegistro, recargar };
}
