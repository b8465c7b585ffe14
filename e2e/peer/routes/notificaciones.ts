/*
 * Lists, counts, marks and deletes the signed-in user's notifications in the shared state. Every
 * handler is wrapped by `autenticado`, which resolves the session and hands over the clienteId
 * that limits what the handler can reach. Marking changes the stored objects in place, whereas
 * deleting replaces the array.
 */
import { fallo, ok, sesionInvalida } from '../reply';
import { usuarioAutenticado, type PeerState } from '../state';
import type { RouteContext, RouteDef, RouteReply } from '../types';

const BASE = '/api/v1/clientes/notificaciones';
const TAMANO_POR_DEFECTO = 20;

/**
 * Anything but plain digits falls back to the default instead of being refused: "-1", "2.5" and ""
 * all give `porDefecto`.
 */
function entero(valor: string | undefined, porDefecto: number): number {
  return valor !== undefined && /^\d+$/.test(valor) ? Number(valor) : porDefecto;
}

/**
 * The array is new but its elements are the stored objects, so setting `leida` on them changes the
 * state.
 */
function propias(state: PeerState, clienteId: number) {
  return state.notificaciones.filter((n) => n.clienteId === clienteId);
}

/** Runs `accion` for the signed-in employee, or answers 401. */
function autenticado(accion: (ctx: RouteContext, clienteId: number) => RouteReply) {
  return (ctx: RouteContext): RouteReply => {
    const usuario = usuarioAutenticado(ctx.state, ctx.request.headers);
    return usuario ? accion(ctx, usuario.clienteId) : sesionInvalida();
  };
}

function noEncontrada(): RouteReply {
  return fallo(404, 'NOTIFICACION_NO_ENCONTRADA', 'La notificación no existe.');
}

export const notificacionesRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: BASE,
    handler: autenticado(({ state, request }, clienteId) => {
      const pagina = entero(request.query.pagina, 0);
      // A size of 0 becomes 1, which keeps the `totalPaginas` division away from zero.
      const tamano = Math.max(1, entero(request.query.tamano, TAMANO_POR_DEFECTO));
      const todas = [...propias(state, clienteId)].sort((a, b) =>
        b.fechaCreacion.localeCompare(a.fechaCreacion),
      );
      // Pages count from 0: page 1 of size 20 takes positions 20 to 39, and a page past the end is
      // empty.
      const items = todas
        .slice(pagina * tamano, (pagina + 1) * tamano)
        .map(({ clienteId: _dueno, ...notificacion }) => notificacion);
      return ok({
        items,
        pagina,
        tamano,
        totalElementos: todas.length,
        totalPaginas: Math.ceil(todas.length / tamano),
      });
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/no-leidas`,
    handler: autenticado(({ state }, clienteId) =>
      ok({ noLeidas: propias(state, clienteId).filter((n) => !n.leida).length }),
    ),
  },
  {
    method: 'PUT',
    path: `${BASE}/leer-todas`,
    handler: autenticado(({ state }, clienteId) => {
      for (const n of propias(state, clienteId)) n.leida = true;
      return ok({ mensaje: 'Notificaciones marcadas como leídas' });
    }),
  },
  {
    method: 'PUT',
    path: `${BASE}/:id/leer`,
    handler: autenticado(({ state, params }, clienteId) => {
      // Searching only the user's own notifications gives someone else's id the same 404 as an
      // unknown one.
      const notificacion = propias(state, clienteId).find((n) => String(n.id) === params.id);
      if (!notificacion) return noEncontrada();
      notificacion.leida = true;
      return ok({ mensaje: 'Notificación marcada como leída' });
    }),
  },
  {
    method: 'DELETE',
    path: `${BASE}/:id`,
    handler: autenticado(({ state, params }, clienteId) => {
      const antes = state.notificaciones.length;
      state.notificaciones = state.notificaciones.filter(
        (n) => !(n.clienteId === clienteId && String(n.id) === params.id),
      );
      // A shorter array is the sign that something was removed.
      return state.notificaciones.length < antes ? ok(undefined, 204) : noEncontrada();
    }),
  },
];
