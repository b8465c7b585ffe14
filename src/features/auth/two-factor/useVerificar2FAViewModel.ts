import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { useAuthStore } from '@/core/session/useAuthStore';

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

export function useVerificar2FAViewModel(params: Verificar2FAParams) {
  const { email, expiraEnSegundos, identificacion, password } = params;
  const [state, setState] = useState<Verificar2FAState>(() => ({
    preToken: params.preToken,
    codigo: '',
    isLoading: false,
    isResending: false,
    error: null,
    countdown: expiraEnSegundos,
  }));

  const countdownRef = useRef(expiraEnSegundos);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const montado = useRef(true);

  const detenerTimer = useCallback(() => {
    if (timerRef.current !== null) {
      clearInterval(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  const iniciarTimer = useCallback(
    (desde: number) => {
      detenerTimer();
      // A new code that arrives after the screen has gone starts nothing.
      if (!montado.current) return;
      countdownRef.current = desde;
      timerRef.current = setInterval(() => {
        const actual = countdownRef.current;
        const siguiente = actual <= 1 ? 0 : actual - 1;
        countdownRef.current = siguiente;
        if (siguiente === 0) detenerTimer();
        setState((prev) => ({ ...prev, countdown: siguiente }));
      }, 1000);
    },
    [detenerTimer],
  );

  useEffect(() => {
    montado.current = true;
    iniciarTimer(expiraEnSegundos);
    return () => {
      montado.current = false;
      detenerTimer();
    };
    // Started once per mount; a new code restarts it from handleReenviar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateCodigo = useCallback((texto: string) => {
    const codigo = filtrarCodigoCorreo(texto);
    if (codigo.length === LONGITUD_CODIGO_CORREO) Keyboard.dismiss();
    setState((prev) => ({ ...prev, codigo, error: null }));
  }, []);

  const { preToken, codigo } = state;

  const handleVerificar = useCallback(async () => {
    if (codigo.length !== LONGITUD_CODIGO_CORREO) {
      setState((prev) => ({ ...prev, error: 'Ingrese el código de 6 dígitos' }));
      return;
    }
    setState((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const sesion = await authService.verificar2FA({ preToken, codigo });
      const requiereCambio = sesion.requiereCambioPassword === true;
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
      setState((prev) => ({
        ...prev,
        isLoading: false,
        error: mensajeDeFallo(fallo, 'Código incorrecto. Intente nuevamente.'),
      }));
    }
  }, [preToken, codigo, password]);

  const handleReenviar = useCallback(async () => {
    setState((prev) => ({ ...prev, isResending: true, error: null }));
    try {
      const respuesta = await authService.login({ identificacion, password });
      const nuevoCountdown = respuesta.expiraEnSegundos ?? expiraEnSegundos;
      setState((prev) => ({
        ...prev,
        preToken: respuesta.preToken ? respuesta.preToken : prev.preToken,
        codigo: '',
        isResending: false,
        countdown: nuevoCountdown,
        error: null,
      }));
      iniciarTimer(nuevoCountdown);
    } catch (fallo) {
      setState((prev) => ({
        ...prev,
        isResending: false,
        error: mensajeDeFallo(fallo, 'Error al reenviar código. Intente nuevamente.'),
      }));
    }
  }, [identificacion, password, expiraEnSegundos, iniciarTimer]);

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
