/*
 * Records push tokens and biometric tokens in the shared state for the signed-in user. Each
 * handler first resolves the user from the request headers and stops with the invalid-session
 * reply when there is none, so nothing changes without a session. Activation adds an entry from
 * token to clienteId, and deactivation searches that same map by clienteId.
 */
import { randomBytes } from 'node:crypto';

import { fallo, ok, sesionInvalida } from '../reply';
import { usuarioAutenticado } from '../state';
import type { RouteDef } from '../types';

const BASE = '/api/v1/clientes';

export const clientesRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${BASE}/push-token`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { clienteId, token, plataforma } = body;
      if (
        clienteId !== usuario.clienteId ||
        typeof token !== 'string' ||
        token === '' ||
        typeof plataforma !== 'string'
      ) {
        return fallo(400, 'SOLICITUD_INVALIDA', 'Los datos del token de notificaciones no son válidos.');
      }
      // Dropping the token first keeps it unique across all users: registering it again moves it
      // to the current clienteId instead of storing it twice.
      state.pushTokens = state.pushTokens.filter((p) => p.token !== token);
      state.pushTokens.push({ clienteId, token, plataforma });
      return ok({ mensaje: 'Token registrado' });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/biometria/activar`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      // A new activation adds a token and leaves the user's earlier ones in the map.
      const biometriaToken = randomBytes(24).toString('base64url');
      state.biometriaTokens[biometriaToken] = usuario.clienteId;
      return ok({ biometriaToken });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/biometria/desactivar`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      // The map is keyed by token, so finding a user's entries means going through it all.
      for (const [token, clienteId] of Object.entries(state.biometriaTokens)) {
        if (clienteId === usuario.clienteId) delete state.biometriaTokens[token];
      }
      return ok({ mensaje: 'Biometría desactivada' });
    },
  },
];
