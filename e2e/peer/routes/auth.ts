import { ok, sesionInvalida } from '../reply';
import { bearerToken, issueToken, usuarioForToken } from '../state';
import type { RouteDef } from '../types';

const BASE = '/api/v1/auth';

export const authRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${BASE}/refresh`,
    handler: ({ state, request }) => {
      const actual = bearerToken(request.headers.authorization);
      const usuario = usuarioForToken(state, actual);
      if (!usuario || actual === undefined) return sesionInvalida();
      // The renewed token replaces the old one, so a resend with the old token fails.
      delete state.tokens[actual];
      return ok({ token: issueToken(state, usuario.clienteId) });
    },
  },
];
