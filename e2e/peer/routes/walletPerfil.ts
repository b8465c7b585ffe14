/*
 * Serves the signed-in employee's profile and changes the receiving bank in two steps. The request
 * step checks the bank, keeps a pending change in the shared state under a random token and sends
 * a code; the confirming step needs that token and the code, then writes the bank name into the
 * employee's profile. Reads go through one helper that builds a profile when the seed has none,
 * and the advance routes use the same helper to name the destination bank.
 */
import { randomBytes } from 'node:crypto';

import { enviarCodigo } from '../correos';
import { fallo, ok, sesionInvalida } from '../reply';
import type { PerfilSeed, UsuarioSeed } from '../seed';
import { usuarioAutenticado } from '../state';
import type { RouteDef } from '../types';

const BASE = '/api/v1/wallet/perfil';

/** What the service would show of the address the code went to. */
export function emailEnmascarado(email: string): string {
  const [nombre = '', dominio = ''] = email.split('@');
  return `${nombre.slice(0, 1)}***@${dominio}`;
}

/** The profile record of an employee; seeds without one get it from the session's name. */
export function perfilDe(usuario: UsuarioSeed): PerfilSeed {
  // A derived profile is built anew on each call and not stored. The first word of the full name
  // becomes `nombre` and the remaining words `apellido`. Its empty `bancoNombre` makes a booked
  // advance fall back to the default bank.
  if (usuario.perfil) return usuario.perfil;
  const [nombre = '', ...resto] = usuario.nombreCompleto.split(' ');
  return {
    nombre,
    apellido: resto.join(' '),
    email: usuario.email,
    identificacion: usuario.documento,
    empresaNombre: 'Empresa Demo C.A.',
    celular: '0414-0000000',
    fechaNacimiento: '1990-01-01',
    bancoNombre: '',
    createdAt: '2025-01-15T12:00:00Z',
  };
}

export const walletPerfilRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: BASE,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      return usuario ? ok(perfilDe(usuario)) : sesionInvalida();
    },
  },
  {
    method: 'POST',
    path: `${BASE}/cambiar-banco/solicitar`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      const { bancoId } = (request.body ?? {}) as Record<string, unknown>;
      // The bank has to exist and accept transfers; both failures get the same refusal.
      const banco = state.bancos.find((b) => b.id === bancoId && b.transferencia);
      if (!banco) return fallo(400, 'BANCO_NO_PERMITIDO', 'El banco elegido no recibe transferencias.');
      const operationToken = randomBytes(18).toString('base64url');
      // The employee's id is kept with the change so that confirmation can refuse a token
      // presented by someone else.
      state.cambiosBanco[operationToken] = { clienteId: usuario.clienteId, bancoId: banco.id };
      enviarCodigo(state, perfilDe(usuario).email, 'Código para cambiar tu banco receptor');
      return ok({
        operationToken,
        email: emailEnmascarado(perfilDe(usuario).email),
        bancoNombre: banco.nombre,
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/cambiar-banco/confirmar`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      const { operationToken, codigo } = (request.body ?? {}) as Record<string, unknown>;
      // The own-property check matters because the pending changes sit in a plain object, where a
      // token such as "constructor" would otherwise find an inherited member.
      const pendiente =
        typeof operationToken === 'string' && Object.hasOwn(state.cambiosBanco, operationToken)
          ? state.cambiosBanco[operationToken]
          : undefined;
      if (!pendiente || pendiente.clienteId !== usuario.clienteId) {
        return fallo(400, 'OPERACION_INVALIDA', 'La solicitud de cambio expiró. Solicítala nuevamente.');
      }
      // A wrong code leaves the pending change in place, so the same token can be tried again.
      if (codigo !== state.codigoCorreo)
        return fallo(400, 'CODIGO_INVALIDO', 'El código ingresado no es válido.');
      const banco = state.bancos.find((b) => b.id === pendiente.bancoId);
      // Deleting the entry makes the token work once; a second confirmation is answered
      // OPERACION_INVALIDA.
      delete state.cambiosBanco[operationToken as string];
      // Spreading the current profile keeps its other fields. For an employee without a stored one
      // this saves the derived record, and `perfilDe` returns that from then on.
      usuario.perfil = { ...perfilDe(usuario), bancoNombre: banco?.nombre ?? '' };
      return ok({
        mensaje: 'Tu banco receptor fue actualizado correctamente.',
        bancoNombre: banco?.nombre ?? '',
      });
    },
  },
];
