/*
 * Keeps the signed-in client and the session flags in memory, while the token goes to token
 * storage and has no field in the state. Opening a session validates first, then stores the token,
 * and publishes the new state last in a single update; closing one likewise clears storage before
 * the state changes. Loading the module also registers a session handle that forwards to this
 * store.
 */
import { create } from 'zustand';

import { esTextoNoVacio, RespuestaInvalidaError } from '@/core/api/leerRespuesta';
import { clearLiquidezSession } from '@/core/liquidez/liquidezSession';
import { leerCliente, type Cliente } from '@/core/session/leerSesion';
import { registerSessionHandle, type LogoutCause } from '@/core/session/sessionHandle';
import { clearAllTokens, setStoredToken } from '@/core/session/tokenStorage';

export type { LogoutCause } from '@/core/session/sessionHandle';
export type { Cliente } from '@/core/session/leerSesion';

/**
 * `null` stands both for a manual sign-out and for no sign-out yet; a new login resets it.
 */
export type LogoutReason = 'inactivity' | 'unauthorized' | null;

export interface AuthState {
  cliente: Cliente | null;
  isAuthenticated: boolean;
  requiereCambioPassword: boolean;
  logoutReason: LogoutReason;
  /**
   * Set only when login demands a password change and got a non-empty password; changing it or
   * signing out drops it.
   */
  passwordTemporalParaCambio: string | null;
  login: (
    cliente: Cliente,
    token: string,
    requiereCambioPassword?: boolean,
    password?: string,
  ) => Promise<void>;
  passwordCambiado: () => void;
  setToken: (token: string) => Promise<void>;
  logout: (cause?: LogoutCause) => Promise<void>;
}

export const useAuthStore = create<AuthState>()((set) => ({
  cliente: null,
  isAuthenticated: false,
  requiereCambioPassword: false,
  logoutReason: null,
  passwordTemporalParaCambio: null,

  login: async (cliente, token, requiereCambioPassword = false, password) => {
    // Whoever calls, no session opens without a token and a client to hold.
    const leido = leerCliente(cliente);
    // Thrown before anything is cleared or stored, so a refused login leaves the current session
    // as it was.
    if (leido === null || !esTextoNoVacio(token)) throw new RespuestaInvalidaError('sesión');
    clearLiquidezSession();
    // Held before the session opens, so the first signed-in request already carries it.
    await setStoredToken(token);
    // Only a real `true` counts: a 1 or "true" arriving at run time gives false.
    const cambio = requiereCambioPassword === true;
    set({
      cliente: leido,
      isAuthenticated: true,
      requiereCambioPassword: cambio,
      logoutReason: null,
      passwordTemporalParaCambio:
        cambio && typeof password === 'string' && password.length > 0 ? password : null,
    });
  },

  passwordCambiado: () => {
    set({ requiereCambioPassword: false, passwordTemporalParaCambio: null });
  },

  setToken: async (token) => {
    await setStoredToken(token);
  },

  logout: async (cause = 'manual') => {
    clearLiquidezSession();
    // Awaited before the state changes, so whoever reacts to the sign-out finds the tokens already
    // cleared.
    await clearAllTokens();
    set({
      cliente: null,
      isAuthenticated: false,
      requiereCambioPassword: false,
      passwordTemporalParaCambio: null,
      logoutReason: cause === 'manual' ? null : cause,
    });
  },
}));

registerSessionHandle({
  // `getState()` runs on every call, so the handle answers with the current session and not a
  // snapshot.
  isAuthenticated: () => useAuthStore.getState().isAuthenticated,
  setToken: (token) => useAuthStore.getState().setToken(token),
  logout: (cause) => useAuthStore.getState().logout(cause),
});
