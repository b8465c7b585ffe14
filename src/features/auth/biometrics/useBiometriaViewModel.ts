/*
 * Holds the state of the biometric sign-in setting and switches it on or off. At mount it reads
 * the kind of biometrics and the stored flag. Switching on goes through device checks, system
 * prompt, server activation and key storage; switching off tells the server and then clears the
 * keys. Both directions answer with a result object, and the state changes its enabled value only
 * once the whole sequence has succeeded.
 */
import { useCallback, useEffect } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  BIOMETRIA_CLIENTE_ID_KEY,
  BIOMETRIA_ENABLED_KEY,
  BIOMETRIA_TOKEN_KEY,
} from '@/features/auth/biometrics/biometriaCredenciales';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';

const BIOMETRIA_PATH = '/api/v1/clientes/biometria';

export type TipoBiometria = 'Face ID' | 'Huella dactilar' | 'Biometría';

export interface EstadoBiometria {
  habilitada: boolean;
  isLoading: boolean;
  tipo: TipoBiometria;
}

/** A success carries no error; every failure does, except a cancelled or failed system prompt. */
export interface ResultadoBiometria {
  success: boolean;
  error?: string;
}

export const ERROR_SIN_BIOMETRIA = 'Tu dispositivo no soporta biometría o no tiene datos registrados.';
export const ERROR_CONFIGURACION_BIOMETRIA = 'No se pudo actualizar la configuración biométrica.';

/**
 * Loading starts as true so that controls tied to it stay disabled until the mount read has
 * finished or failed.
 */
const ESTADO_INICIAL: EstadoBiometria = { habilitada: false, isLoading: true, tipo: 'Biometría' };

// Face wins when the device offers both.
function tipoBiometria(kinds: BiometricKind[]): TipoBiometria {
  if (kinds.includes('face')) return 'Face ID';
  if (kinds.includes('fingerprint')) return 'Huella dactilar';
  return 'Biometría';
}

/**
 * The request goes first, so if it fails the device keeps its keys. The flag is written last: when
 * a delete fails, "true" is still stored, which matches the switch staying on.
 */
async function desactivar(): Promise<void> {
  await apiClient.put(`${BIOMETRIA_PATH}/desactivar`);
  await secureStore.deleteItem(BIOMETRIA_TOKEN_KEY);
  await secureStore.deleteItem(BIOMETRIA_CLIENTE_ID_KEY);
  await secureStore.setItem(BIOMETRIA_ENABLED_KEY, 'false');
}

async function activar(): Promise<void> {
  const { data } = await apiClient.put<{ biometriaToken?: unknown }>(`${BIOMETRIA_PATH}/activar`);
  const token = data?.biometriaToken;
  // Checked before the first write, so a reply without a text token leaves the stored keys as they
  // were.
  if (typeof token !== 'string') throw new Error('activation reply without a token');
  const clienteId = useAuthStore.getState().cliente?.clienteId;
  await secureStore.setItem(BIOMETRIA_TOKEN_KEY, token);
  await secureStore.setItem(BIOMETRIA_CLIENTE_ID_KEY, clienteId === undefined ? '' : String(clienteId));
  // Written last because the credential readers require "true": an activation that breaks off
  // earlier on a fresh device does not make the login button appear.
  await secureStore.setItem(BIOMETRIA_ENABLED_KEY, 'true');
}

/** Biometric quick login on this device: its state, and switching it on or off. */
export function useBiometriaViewModel() {
  const { state, fusionar } = useEstadoVigente<EstadoBiometria>(ESTADO_INICIAL);

  useEffect(() => {
    // Once per mount: the kind offered and the stored enabled flag.
    const inicializar = () =>
      Promise.all([biometrics.supportedKinds(), secureStore.getItem(BIOMETRIA_ENABLED_KEY)]).then(
        ([kinds, habilitada]) =>
          fusionar({ tipo: tipoBiometria(kinds), habilitada: habilitada === 'true', isLoading: false }),
        () => fusionar({ isLoading: false }),
      );
    void inicializar();
  }, [fusionar]);

  // The name goes into the prompt text, so toggle is rebuilt when the mount read replaces the
  // default kind.
  const { tipo } = state;
  // No guard of its own: callers disable their controls while `isLoading`.
  // A failed step stops the sequence; the steps already done stay done.
  const toggle = useCallback(
    async (encender: boolean): Promise<ResultadoBiometria> => {
      fusionar({ isLoading: true });
      try {
        if (!encender) {
          await desactivar();
          fusionar({ habilitada: false, isLoading: false });
          return { success: true };
        }
        // Asked in turn, not in parallel: without hardware, enrolment is not queried. A rejection
        // here ends in the catch with the generic text, not the unsupported one.
        const disponible = (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
        if (!disponible) {
          fusionar({ isLoading: false });
          return { success: false, error: ERROR_SIN_BIOMETRIA };
        }
        const confirmado = await biometrics.authenticate(`Activar ${tipo}`, 'Usar contraseña');
        if (!confirmado) {
          fusionar({ isLoading: false });
          // No error text, so the caller can tell a declined prompt from a failure worth showing.
          return { success: false };
        }
        await activar();
        fusionar({ habilitada: true, isLoading: false });
        return { success: true };
      } catch {
        // Leaves habilitada as it was: a failed switch-off still shows on, and a failed switch-on
        // still shows off.
        fusionar({ isLoading: false });
        return { success: false, error: ERROR_CONFIGURACION_BIOMETRIA };
      }
    },
    [fusionar, tipo],
  );

  return { state, toggle };
}
