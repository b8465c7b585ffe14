// Sign-in, its e-mailed second factor, the password change and the token renewal.
import { randomBytes } from 'node:crypto';

import { enviarCodigo } from '../correos';
import { fallo, ok, sesionInvalida } from '../reply';
import type { UsuarioSeed } from '../seed';
import {
  bearerToken,
  issueToken,
  usuarioAutenticado,
  usuarioForToken,
  usuarioPorDocumento,
  type PeerState,
} from '../state';
import type { RouteDef, RouteReply } from '../types';

const BASE = '/api/v1/auth';

/** Wrong passwords that lock an account: the first one leaves 3 attempts. */
export const INTENTOS_PERMITIDOS = 4;
export const EXPIRACION_2FA_SEGUNDOS = 300;

type Cuerpo = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so the fields read from it are undefined
 * and meet the handlers' ordinary refusals instead of throwing.
 */
const cuerpo = (body: unknown): Cuerpo => (typeof body === 'object' && body !== null ? (body as Cuerpo) : {});

// Two-factor hand-offs live with the state they belong to, so a reset forgets them.
const handoffs = new WeakMap<PeerState, Map<string, number>>();

/**
 * Returns the state's map from `preToken` to `clienteId`, creating it on first use. The outer map
 * is weak, so it does not keep a discarded state alive.
 */
function handoffsDe(state: PeerState): Map<string, number> {
  let porPreToken = handoffs.get(state);
  if (!porPreToken) {
    porPreToken = new Map();
    handoffs.set(state, porPreToken);
  }
  return porPreToken;
}

/**
 * The common end of a sign-in by password alone and of one with the second factor. Each call
 * issues a token, so call it only once every check has passed.
 */
function sesion(state: PeerState, usuario: UsuarioSeed): RouteReply {
  return ok({
    clienteId: usuario.clienteId,
    nombreCompleto: usuario.nombreCompleto,
    email: usuario.email,
    token: issueToken(state, usuario.clienteId),
    requiereCambioPassword: usuario.requiereCambioPassword === true,
  });
}

const cuentaBloqueada = (): RouteReply => fallo(423, 'AUTH_CUENTA_BLOQUEADA', 'Tu cuenta está bloqueada.');

/**
 * Counts one more failure on the seeded user itself, so the count lasts between requests. The
 * third wrong password answers 401 with 1 attempt remaining; the fourth reaches the limit, locks
 * the account and answers 423.
 */
function passwordIncorrecta(usuario: UsuarioSeed): RouteReply {
  const fallidos = (usuario.intentosFallidos ?? 0) + 1;
  if (fallidos >= INTENTOS_PERMITIDOS) {
    usuario.bloqueado = true;
    // The unlock route clears only `bloqueado`, so the count goes back to zero here; otherwise the
    // first wrong password after an unlock would lock the account again.
    usuario.intentosFallidos = 0;
    return cuentaBloqueada();
  }
  usuario.intentosFallidos = fallidos;
  return {
    status: 401,
    body: {
      codigo: 'INVALID_CREDENTIALS',
      mensaje: 'Identificación o contraseña incorrecta.',
      remainingAttempts: INTENTOS_PERMITIDOS - fallidos,
    },
  };
}

export const authRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${BASE}/login`,
    handler: ({ state, request }) => {
      const { identificacion, password } = cuerpo(request.body);
      const usuario = usuarioPorDocumento(state, identificacion);
      // An unknown document gets no attempt count: that would tell which documents exist.
      if (!usuario) return fallo(401, 'INVALID_CREDENTIALS', 'Identificación o contraseña incorrecta.');
      // Comes before the password check, so a locked account answers 423 even to the right
      // password and counts no further failures.
      if (usuario.bloqueado) return cuentaBloqueada();
      if (typeof password !== 'string' || password !== usuario.password) return passwordIncorrecta(usuario);
      // A right password clears the count even when activation or the second factor still stands
      // between the user and a session.
      usuario.intentosFallidos = 0;
      if (usuario.onboardingPendiente) {
        return fallo(403, 'OB_PENDIENTE_VERIFICACION', 'Debes completar la activación de tu cuenta.');
      }
      if (!usuario.requiere2FA) return sesion(state, usuario);

      const porPreToken = handoffsDe(state);
      // A new code replaces the one before it.
      for (const [preToken, clienteId] of porPreToken) {
        // Only this employee's hand-offs are dropped; other sign-ins under way keep theirs. A Map
        // allows deleting the current entry while it is being iterated.
        if (clienteId === usuario.clienteId) porPreToken.delete(preToken);
      }
      // The reply carries this random handle instead of a session token; "verificar-2fa" turns it
      // back into the employee.
      const preToken = randomBytes(16).toString('base64url');
      porPreToken.set(preToken, usuario.clienteId);
      enviarCodigo(state, usuario.email, 'Código para ingresar');
      return ok({
        requiere2FA: true,
        preToken,
        email: usuario.email,
        expiraEnSegundos: EXPIRACION_2FA_SEGUNDOS,
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/verificar-2fa`,
    handler: ({ state, request }) => {
      const { preToken, codigo } = cuerpo(request.body);
      const porPreToken = handoffsDe(state);
      // A missing, unknown or already used `preToken` leaves `clienteId` undefined, which matches
      // no user and ends in the 401 below.
      const clienteId = typeof preToken === 'string' ? porPreToken.get(preToken) : undefined;
      const usuario = state.usuarios.find((u) => u.clienteId === clienteId);
      if (typeof preToken !== 'string' || !usuario) {
        return fallo(401, 'PRETOKEN_INVALIDO', 'La verificación venció. Vuelve a iniciar sesión.');
      }
      // A wrong code leaves the hand-off in place, so the user can try again with the same
      // `preToken`.
      if (codigo !== state.codigoCorreo)
        return fallo(400, 'OTP_INVALIDO', 'El código ingresado no es válido.');
      // Removed before the session is issued, so one `preToken` opens one session at most.
      porPreToken.delete(preToken);
      return sesion(state, usuario);
    },
  },
  {
    method: 'POST',
    path: `${BASE}/cambiar-password`,
    handler: ({ state, request }) => {
      const usuario = usuarioAutenticado(state, request.headers);
      if (!usuario) return sesionInvalida();
      const { passwordActual, passwordNueva, passwordConfirmacion } = cuerpo(request.body);
      // The current password is checked first, so the replies about the new one are reached only
      // by someone who knows it.
      if (passwordActual !== usuario.password) {
        return fallo(400, 'PASSWORD_ACTUAL_INCORRECTA', 'La contraseña actual no es correcta.');
      }
      if (typeof passwordNueva !== 'string' || passwordNueva !== passwordConfirmacion) {
        return fallo(400, 'PASSWORD_INVALIDA', 'Las contraseñas no coinciden.');
      }
      if (passwordNueva === usuario.password) {
        return fallo(400, 'PASSWORD_REPETIDA', 'La nueva contraseña debe ser diferente a la actual.');
      }
      usuario.password = passwordNueva;
      // Lifts the forced change, so the next sign-in reports `requiereCambioPassword` as false.
      // The token used for this request is left as it is.
      usuario.requiereCambioPassword = false;
      return ok({ mensaje: 'Contraseña actualizada.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/refresh`,
    handler: ({ state, request }) => {
      const actual = bearerToken(request.headers.authorization);
      const usuario = usuarioForToken(state, actual);
      // The user alone is not enough: the token string is also needed as the key to delete, and
      // the undefined check narrows its type for that.
      if (!usuario || actual === undefined) return sesionInvalida();
      // The renewed token replaces the old one, so a resend with the old token fails.
      delete state.tokens[actual];
      return ok({ token: issueToken(state, usuario.clienteId) });
    },
  },
];
