/*
 * Answers catalogue lookups from the peer's state without asking for a session; the bank list is
 * filtered and cut to three fields, while the other lists go out as stored.
 */
import { ok } from '../reply';
import type { RouteDef } from '../types';

const BASE = '/api/v1/catalogos';

export const catalogosRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${BASE}/bancos`,
    handler: ({ state, request }) => {
      // Only the exact text "true" turns the filter on, so "1" or "TRUE" returns every bank.
      const soloTransferencia = request.query.soloTransferencia === 'true';
      const bancos = state.bancos
        .filter((b) => !soloTransferencia || b.transferencia)
        .map(({ id, codigo, nombre }) => ({ id, codigo, nombre }));
      return ok(bancos);
    },
  },
  { method: 'GET', path: `${BASE}/preguntas-seguridad`, handler: ({ state }) => ok(state.preguntas) },
  { method: 'GET', path: `${BASE}/bienvenida-app`, handler: ({ state }) => ok(state.diapositivas) },
  { method: 'GET', path: `${BASE}/terminos-condiciones`, handler: ({ state }) => ok(state.terminos) },
];
