import { useCallback, useEffect, useRef, useState } from 'react';

import { leerPerfil } from '@/features/perfil/leerPerfil';
import { formatFecha, formatFechaRegistro } from '@/features/perfil/perfilFechas';
import { walletService, type PerfilCliente } from '@/features/wallet/walletService';

export interface EstadoPerfil {
  perfil: PerfilCliente | null;
  isLoading: boolean;
  error: string | null;
}

export const ERROR_CARGA_PERFIL = 'Error al cargar los datos del perfil';

export function usePerfilViewModel() {
  const [state, setState] = useState<EstadoPerfil>({ perfil: null, isLoading: true, error: null });
  const montado = useRef(true);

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
    [],
  );

  const recargar = useCallback(async () => {
    setState((previo) => ({ ...previo, isLoading: true, error: null }));
    await cargar();
  }, [cargar]);

  // The first load starts from the initial loading state.
  useEffect(() => {
    montado.current = true;
    void cargar();
    return () => {
      montado.current = false;
    };
  }, [cargar]);

  return { state, formatFecha, formatFechaRegistro, recargar };
}
