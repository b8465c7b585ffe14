/*
 * Runs the login form: it holds the typed fields and messages, sends the sign-in and decides where
 * its result leads. Edits and request results all pass through `actualizar` into one state object.
 * A reply is first sorted by leerRespuestaLogin into a two-factor hand-off, which navigates, or a
 * session, which goes to the auth store; anything else changes nothing but the loading flag.
 * Failures are told apart by the code in their body. The same store supplies the logout reason
 * behind the notice.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { getApiError } from '@/core/api/apiError';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import { leerRespuestaLogin } from '@/features/auth/leerRespuestaAuth';
import { avisoCierreSesion } from '@/features/auth/sign-in/avisoCierreSesion';

/**
 * Each name is also a string key of LoginFormState, because updateField writes the value under it.
 */
export type LoginField = 'identificacion' | 'password';

export interface LoginFormState {
  identificacion: string;
  password: string;
  isLoading: boolean;
  error: string | null;
  /**
   * Null means no warning. A count of 0 is never stored here; that failure shows as `error`.
   */
  remainingAttempts: number | null;
  accountBlocked: boolean;
  errors: Partial<Record<LoginField, string>>;
}

export type LoginNavigation = Pick<NativeStackNavigationProp<RootStackParamList, 'Login'>, 'navigate'>;

/**
 * Used only when the reply gives no expiry; an expiry of 0 is kept.
 */
const EXPIRACION_2FA_POR_DEFECTO_SEGUNDOS = 300;
const ERROR_CONEXION = 'Error de conexión, por favor intente mas tarde';

const ESTADO_INICIAL: LoginFormState = {
  identificacion: '',
  password: '',
  isLoading: false,
  error: null,
  remainingAttempts: null,
  accountBlocked: false,
  errors: {},
};

/**
 * Trims only to test for emptiness and checks both fields. A valid field gets no key, so an empty
 * object means the form may be sent.
 */
function validar(identificacion: string, password: string): LoginFormState['errors'] {
  const errors: LoginFormState['errors'] = {};
  if (!identificacion.trim()) errors.identificacion = 'Identificación requerida';
  if (!password.trim()) errors.password = 'Contraseña requerida';
  return errors;
}

export function useLoginViewModel(navigation: LoginNavigation) {
  const { state, actualizar } = useEstadoVigente<LoginFormState>(ESTADO_INICIAL);
  const logoutReason = useAuthStore((s) => s.logoutReason);

  const updateField = useCallback(
    (field: LoginField, value: string) => {
      // A full national document is 10 characters; passports run longer.
      if (field === 'identificacion' && value.length === 10 && !value.toUpperCase().startsWith('P')) {
        // Runs on the change that makes the length exactly 10, whether by typing up to it or
        // deleting down to it.
        Keyboard.dismiss();
      }
      // Drops the edited field's message and keeps the other one. Building on `prev` lets two
      // edits in the same batch both survive.
      actualizar((prev) => {
        const { [field]: _cleared, ...otherErrors } = prev.errors;
        return { ...prev, [field]: value, error: null, errors: otherErrors };
      });
    },
    [actualizar],
  );

  const { identificacion, password } = state;

  const handleLogin = useCallback(async () => {
    const errors = validar(identificacion, password);
    // Written even when empty, so messages from an earlier attempt disappear.
    actualizar((prev) => ({ ...prev, errors }));
    if (errors.identificacion || errors.password) return;

    // From here on every outcome has to clear isLoading itself, since there is no finally block.
    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    const identificacionEnviada = identificacion.trim();
    try {
      const respuesta = leerRespuestaLogin(
        await authService.login({ identificacion: identificacionEnviada, password }),
      );
      if (respuesta.tipo === 'dosFactores') {
        const { preToken, email, expiraEnSegundos } = respuesta.entrega;
        // The credentials travel along because the next screen repeats this sign-in to request a
        // new code.
        navigation.navigate('Verificar2FA', {
          preToken: preToken ?? '',
          email,
          expiraEnSegundos: expiraEnSegundos ?? EXPIRACION_2FA_POR_DEFECTO_SEGUNDOS,
          identificacion: identificacionEnviada,
          password,
        });
      } else if (respuesta.tipo === 'sesion') {
        const { cliente, token, requiereCambioPassword } = respuesta.sesion;
        // The typed password is handed over only when a change is demanded, so it can serve as the
        // temporary one.
        await useAuthStore
          .getState()
          .login(cliente, token, requiereCambioPassword, requiereCambioPassword ? password : undefined);
      }
      actualizar((prev) => ({ ...prev, isLoading: false }));
    } catch (fallo) {
      const { data } = getApiError(fallo);
      const codigo = data?.codigo;
      // Tested before the attempt count, so a blocked reply that also says 2 left shows only the
      // block.
      if (codigo === 'AUTH_CUENTA_BLOQUEADA') {
        actualizar((prev) => ({
          ...prev,
          error: null,
          remainingAttempts: null,
          accountBlocked: true,
          isLoading: false,
        }));
        return;
      }
      const restantes = data?.remainingAttempts;
      // A count of '2' or 0 fails this test and ends in the general error below.
      if (codigo === 'INVALID_CREDENTIALS' && typeof restantes === 'number' && restantes > 0) {
        actualizar((prev) => ({ ...prev, error: null, remainingAttempts: restantes, isLoading: false }));
        return;
      }
      // The text waits in the error box for the employee's return from activation.
      if (codigo === 'OB_PENDIENTE_VERIFICACION') navigation.navigate('Validacion');
      actualizar((prev) => ({ ...prev, error: mensajeDeFallo(fallo, ERROR_CONEXION), isLoading: false }));
    }
  }, [identificacion, password, actualizar, navigation]);

  const dismissAttemptsWarning = useCallback(() => {
    actualizar((prev) => ({ ...prev, remainingAttempts: null, accountBlocked: false }));
  }, [actualizar]);

  const abrirDesbloqueo = useCallback(() => {
    const id = identificacion.trim();
    navigation.navigate('DesbloquearCuenta', id ? { identificacion: id } : undefined);
  }, [identificacion, navigation]);

  const abrirActivacion = useCallback(() => navigation.navigate('Validacion'), [navigation]);

  return {
    state,
    sessionNotice: avisoCierreSesion(logoutReason),
    updateField,
    handleLogin,
    dismissAttemptsWarning,
    abrirDesbloqueo,
    abrirActivacion,
  };
}
