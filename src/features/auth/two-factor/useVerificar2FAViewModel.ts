/*
 * Holds the state behind the two-factor screen: the typed code, the pre-token it belongs to, the
 * busy flags, the error and the moment the code expires. That moment is stored as an absolute time
 * and the seconds left are derived from it, so time spent in the background counts too. Verifying
 * trades pre-token and code for a session in the auth store. Asking for a new code repeats the
 * sign-in with the typed password and replaces pre-token and expiry in one update.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';

import { authService } from '@/features/auth/authService';
import { filtrarCodigoCorreo, LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { formatTime } from '@/features/auth/formatTime';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';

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
  // Swaps the internal expiry time for the seconds left, so callers don't see venceEn.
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
    // Returns before isLoading is set, so an incomplete code costs no request and leaves no busy
    // flag behind.
    if (codigo.length !== LONGITUD_CODIGO_CORREO) {
      actualizar((prev) => ({ ...prev, error: 'Ingrese el código de 6 dígitos' }));
      return;
    }
    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const sesion = await authService.verificar2FA({ preToken, codigo });
      // A missing flag counts as no change demanded, and the password is then not handed to the
      // store.
      const requiereCambio = sesion.requiereCambioPassword === true;
      // Awaited inside the try: if opening the session fails, the busy flag drops and an error
      // appears as well.
      await useAuthStore
        .getState()
        .login(
          { clienteId: sesion.clienteId, nombreCompleto: sesion.nombreCompleto, email: sesion.email },
          sesion.token,
          sesion.requiereCambioPassword,
          requiereCambio ? password : undefined,
        );
      // isLoading stays set: the new route set replaces this screen.
    } catch (fallo) {
      actualizar(fallida('isLoading', fallo, 'Código incorrecto. Intente nuevamente.'));
    }
  }, [codigo, actualizar, preToken, password]);

  const handleReenviar = useCallback(async () => {
    actualizar((prev) => ({ ...prev, isResending: true, error: null }));
    // Counted from before the request: the code may have been issued any time during it.
    const pedidoEn = Date.now();
    try {
      const respuesta = await authService.login({ identificacion, password });
      // Only null or undefined falls back to the route's validity; a 0 from the server is kept.
      // Example: a reply of 120 that takes 3 seconds leaves 117 on the display.
      const vigencia = respuesta.expiraEnSegundos ?? expiraEnSegundos;
      actualizar((prev) => ({
        ...prev,
        preToken: respuesta.preToken ? respuesta.preToken : prev.preToken,
        codigo: '',
        isResending: false,
        venceEn: pedidoEn + vigencia * 1000,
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
