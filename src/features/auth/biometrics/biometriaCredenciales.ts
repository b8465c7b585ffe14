import { secureStore } from '@/platform/secureStore';

// One set per device, whichever client switched the feature on last. Signing out
// leaves them in place; only switching the feature off clears token and client id.
export const BIOMETRIA_TOKEN_KEY = 'tarvio_biometria_token';
export const BIOMETRIA_CLIENTE_ID_KEY = 'tarvio_biometria_cliente_id';
export const BIOMETRIA_ENABLED_KEY = 'tarvio_biometria_enabled';

/** What the biometric sign-in sends. */
export interface CredencialesBiometria {
  clienteId: number;
  biometriaToken: string;
}

function noVacio(valor: string | null): valor is string {
  return typeof valor === 'string' && valor.length > 0;
}

/** Enabled flag "true" and a stored client id; the token is not looked at. */
export async function hasBiometriaCredentials(): Promise<boolean> {
  try {
    const [habilitada, clienteId] = await Promise.all([
      secureStore.getItem(BIOMETRIA_ENABLED_KEY),
      secureStore.getItem(BIOMETRIA_CLIENTE_ID_KEY),
    ]);
    return habilitada === 'true' && noVacio(clienteId);
  } catch {
    return false;
  }
}

/** The stored credentials, or null when the feature is off or any part is missing. */
export async function getBiometriaCredentials(): Promise<CredencialesBiometria | null> {
  try {
    const [habilitada, biometriaToken, clienteIdTexto] = await Promise.all([
      secureStore.getItem(BIOMETRIA_ENABLED_KEY),
      secureStore.getItem(BIOMETRIA_TOKEN_KEY),
      secureStore.getItem(BIOMETRIA_CLIENTE_ID_KEY),
    ]);
    if (habilitada !== 'true' || !noVacio(biometriaToken) || !noVacio(clienteIdTexto)) return null;
    const clienteId = Number(clienteIdTexto);
    // A value that is not a number would sign in as nobody.
    if (!Number.isFinite(clienteId)) return null;
    return { clienteId, biometriaToken };
  } catch {
    return null;
  }
}
