import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { leerSesion } from '@/core/session/leerSesion';
import { useAuthStore } from '@/core/session/useAuthStore';
import { formatTime } from '@/core/timers/formatTime';
import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';
import { authService } from '@/features/auth/authService';
import { filtrarCodigoCorreo, LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { leerEntrega2FA, leerMensaje } from '@/features/auth/leerRespuestaAuth';

/** Kept in memory with the route only: it carries the typed password and the pre-token. */
export type Verificar2FAParams = RootStackParamList['Verificar2FA'];

export interface Verificar2FAState {
  preToken: string;
  codigo: string;
  isLoading: boolean;
  isResending: boolean;
  error: string | null;
  countdown: number;
}

type EstadoInterno = Omit<Verificar2FAState, 'countdown'> & {
  /** When the code stops being valid (epoch ms). */
  venceEn: number;
};

const ERROR_CODIGO = 'Código incorrecto. Intente nuevamente.';

// A request that failed: its busy flag drops and the error says why.
function fallida(ocupado: 'isLoading' | 'isResending', fallo: unknown, porDefecto: string) {
  // Works on the state at the time of the failure, so digits typed while a resend was running
  // survive it.
  return (prev: EstadoInterno): EstadoInterno => ({
    ...prev,
    [ocupado]: false,
    error: mensajeDeFallo(fallo, porDefecto),
  });
}

export function useVerificar2FAViewModel(params: Verificar2FAParams) {
  const { email, expiraEnSegundos, identificacion, password } = params;
  const { state: interno, actualizar } = useEstadoVigente<EstadoInterno>(() => ({
    preToken: params.preToken,
    codigo: '',
    isLoading: false,
    isResending: false,
    error: null,
    // The sign-in reply that issued the code arrived just before this screen.
    venceEn: Date.now() + expiraEnSegundos * 1000,
  }));
  const countdown = useCuentaRegresiva(interno.venceEn);
  const state: Verificar2FAState = useMemo(() => {
    const { venceEn: _venceEn, ...resto } = interno;
    return { ...resto, countdown };
  }, [interno, countdown]);

  const updateCodigo = useCallback(
    (texto: string) => {
      const codigo = filtrarCodigoCorreo(texto);
      if (codigo.length === LONGITUD_CODIGO_CORREO) Keyboard.dismiss();
      actualizar((prev) => ({ ...prev, codigo, error: null }));
    },
    [actualizar],
  );

  const { preToken, codigo } = state;

  const handleVerificar = useCallback(async () => {
    if (codigo.length !== LONGITUD_CODIGO_CORREO) {
      actualizar((prev) => ({ ...prev, error: 'Ingrese el código de 6 dígitos' }));
      return;
    }
    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const respuesta: unknown = await authService.verificar2FA({ preToken, codigo });
      const sesion = leerSesion(respuesta);
      if (sesion === null) {
        // A 2xx without a token or a client opens nothing: it is a refused code.
        actualizar((prev) => ({ ...prev, isLoading: false, error: leerMensaje(respuesta) || ERROR_CODIGO }));
        return;
      }
      const { cliente, token, requiereCambioPassword } = sesion;
      await useAuthStore
        .getState()
        .login(cliente, token, requiereCambioPassword, requiereCambioPassword ? password : undefined);
      // isLoading stays set: the new route set replaces this screen.
    } catch (fallo) {
      actualizar(fallida('isLoading', fallo, ERROR_CODIGO));
    }
  }, [codigo, actualizar, preToken, password]);

  const handleReenviar = useCallback(async () => {
    actualizar((prev) => ({ ...prev, isResending: true, error: null }));
    try {
      // Only the new code's fields are read: a reply that opens a session does not sign in here.
      const entrega = leerEntrega2FA(await authService.login({ identificacion, password }));
      const vigencia = entrega.expiraEnSegundos ?? expiraEnSegundos;
      // Counted from the reply, so the new code's first view shows its whole validity.
      const recibidoEn = Date.now();
      actualizar((prev) => ({
        ...prev,
        preToken: entrega.preToken ?? prev.preToken,
        codigo: '',
        isResending: false,
        venceEn: recibidoEn + vigencia * 1000,
        error: null,
      }));
    } catch (fallo) {
      actualizar(fallida('isResending', fallo, 'Error al reenviar código. Intente nuevamente.'));
    }
  }, [actualizar, identificacion, password, expiraEnSegundos]);

  return {
    state,
    email,
    tiempoRestante: formatTime(state.countdown),
    isExpirado: state.countdown === 0,
    updateCodigo,
    handleVerificar,
    handleReenviar,
  };
}
