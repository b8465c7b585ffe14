/*
 * Decides at mount whether the login screen offers biometric sign-in, and runs that sign-in on
 * each press. A press goes from system prompt to stored credentials to the service, and a valid
 * reply opens the session in the auth store. Failures along the way become an error text in the
 * state, which the screen shows.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { getApiError } from '@/core/api/apiError';
import { RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { leerSesion } from '@/core/session/leerSesion';
import { useAuthStore } from '@/core/session/useAuthStore';
import { authService } from '@/features/auth/authService';
import { getBiometriaCredentials } from '@/features/auth/biometrics/biometriaCredenciales';
import { consultarBiometriaDispositivo } from '@/features/auth/biometrics/consultarBiometriaDispositivo';
import { biometrics } from '@/platform/biometrics';
import { impactMedium } from '@/platform/haptics';

export const ERROR_CREDENCIAL_BIOMETRICA =
  'La credencial biométrica ya no es válida. Ingresa con tu contraseña.';
export const ERROR_CUENTA_BLOQUEADA = 'Cuenta bloqueada';
export const ERROR_AUTENTICACION_BIOMETRICA = 'No se pudo autenticar. Intenta con tu contraseña.';

export interface BiometriaLoginState {
  /** The button shows; once hidden it stays hidden until the login screen mounts again. */
  visible: boolean;
  ingresando: boolean;
  error: string | null;
}

/** Hardware present, biometrics enrolled and credentials stored. */
export async function verificarBiometriaActiva(): Promise<boolean> {
  // A failed device check counts as unavailable, so the effect below needs no catch of its own.
  try {
    const { hardware, enrolada, credenciales } = await consultarBiometriaDispositivo();
    return hardware && enrolada && credenciales;
  } catch {
    return false;
  }
}

/** The login screen's biometric quick-login button: whether it shows, and its sign-in. */
export function useBiometriaLogin() {
  const { state, fusionar } = useEstadoVigente<BiometriaLoginState>({
    visible: false,
    ingresando: false,
    error: null,
  });

  useEffect(() => {
    void verificarBiometriaActiva().then((activa) => fusionar({ visible: activa }));
  }, [fusionar]);

  const ingresarConBiometria = useCallback(async () => {
    Keyboard.dismiss();
    impactMedium();
    // Clearing the error before the prompt means that cancelling a retry leaves no old message
    // behind.
    fusionar({ error: null, ingresando: true });
    try {
      const confirmado = await biometrics.authenticate(
        'Confirma tu identidad para ingresar',
        'Usar contraseña',
      );
      if (!confirmado) return;
      // Read again at each press, since the keys may have changed after the mount check, and that
      // check does not look at the token.
      const credenciales = await getBiometriaCredentials();
      if (!credenciales) {
        fusionar({ visible: false, error: ERROR_CREDENCIAL_BIOMETRICA });
        return;
      }
      const sesion = leerSesion(
        await authService.loginBiometria(credenciales.clienteId, credenciales.biometriaToken),
      );
      // Throwing sends an unusable reply through the same catch as a failed request, before the
      // store is touched.
      if (sesion === null) throw new RespuestaInvalidaError('sesión');
      // No temporary password: a forced change after this asks for the current one.
      await useAuthStore.getState().login(sesion.cliente, sesion.token, sesion.requiereCambioPassword);
    } catch (fallo) {
      // The stored credentials stay in both cases.
      if (getApiError(fallo).data?.codigo === 'AUTH_CUENTA_BLOQUEADA') {
        fusionar({ visible: false, error: ERROR_CUENTA_BLOQUEADA });
      } else {
        fusionar({ error: ERROR_AUTENTICACION_BIOMETRICA });
      }
    } finally {
      // Runs on the early returns too; without it a cancelled prompt would leave the button
      // loading and disabled. It leaves visible and error as the earlier steps set them.
      fusionar({ ingresando: false });
    }
  }, [fusionar]);

  return { state, ingresarConBiometria };
}
