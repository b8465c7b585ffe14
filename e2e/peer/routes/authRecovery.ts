// Password recovery, account unlock and biometric sign-in: the signed-out ways back in.
import { randomBytes } from 'node:crypto';

import { enviarCodigo } from '../correos';
import { fallo, ok } from '../reply';
import { issueToken, usuarioPorDocumento, type PeerState } from '../state';
import type { RouteDef, RouteReply } from '../types';

const BASE = '/api/v1/auth';

type Cuerpo = Record<string, unknown>;

const cuerpo = (body: unknown): Cuerpo => (typeof body === 'object' && body !== null ? (body as Cuerpo) : {});

const noEncontrado = (): RouteReply =>
  fallo(404, 'CLIENTE_NO_ENCONTRADO', 'No encontramos una cuenta con esa identificación.');
const codigoInvalido = (): RouteReply => fallo(400, 'OTP_INVALIDO', 'El código ingresado no es válido.');

/** "m***@example.com", as a real server would word where the code went. */
function correoEnmascarado(email: string): string {
  const [nombre, dominio] = email.split('@');
  return `${nombre.slice(0, 1)}***@${dominio}`;
}

/**
 * The type check keeps an absent code from ever matching. Recovery and unlock both compare with
 * the one `codigoCorreo` of the state.
 */
function codigoCorrecto(state: PeerState, codigo: unknown): boolean {
  return typeof codigo === 'string' && codigo === state.codigoCorreo;
}

/**
 * Recovery keeps its progress in `state.recuperaciones` and unlocking in `state.desbloqueos`, both
 * by the document as stored on the user, not as typed. Each flow must start with its request step,
 * because the later steps refuse a document that has no entry there.
 */
export const authRecoveryRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${BASE}/recuperar-password/solicitar-codigo`,
    handler: ({ state, request }) => {
      const { identificacion } = cuerpo(request.body);
      const usuario = usuarioPorDocumento(state, identificacion);
      if (!usuario) return noEncontrado();
      // An empty entry means a code was requested but not yet verified. It also overwrites an
      // earlier recovery, so a `recuperacionToken` handed out before stops working.
      state.recuperaciones[usuario.documento] = {};
      enviarCodigo(state, usuario.email, 'Código para recuperar tu contraseña');
      return ok({ mensaje: `Enviamos un código a ${correoEnmascarado(usuario.email)}.` });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/recuperar-password/verificar-codigo`,
    handler: ({ state, request }) => {
      const { identificacion, codigo } = cuerpo(request.body);
      const usuario = usuarioPorDocumento(state, identificacion);
      const recuperacion = usuario && state.recuperaciones[usuario.documento];
      // An unknown document, a recovery never requested and a wrong code all get the same reply.
      if (!recuperacion || !codigoCorrecto(state, codigo)) return codigoInvalido();
      // Verifying again replaces the token, so only the latest one can complete the recovery.
      recuperacion.recuperacionToken = randomBytes(16).toString('base64url');
      return ok({ recuperacionToken: recuperacion.recuperacionToken });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/recuperar-password/completar`,
    handler: ({ state, request }) => {
      const { identificacion, recuperacionToken, passwordNueva, passwordConfirmacion } = cuerpo(request.body);
      const usuario = usuarioPorDocumento(state, identificacion);
      const recuperacion = usuario && state.recuperaciones[usuario.documento];
      // The check that a stored token exists matters: before verification it is undefined, and a
      // request without a token would otherwise compare equal and skip the code step.
      if (
        !usuario ||
        !recuperacion?.recuperacionToken ||
        recuperacion.recuperacionToken !== recuperacionToken
      ) {
        return fallo(400, 'RECUPERACION_INVALIDA', 'La recuperación venció. Solicita un código nuevo.');
      }
      // A mismatch returns before anything changes, so the user can resend with the same token.
      if (typeof passwordNueva !== 'string' || passwordNueva !== passwordConfirmacion) {
        return fallo(400, 'PASSWORD_INVALIDA', 'Las contraseñas no coinciden.');
      }
      // Only the password changes here; a locked account stays locked until it goes through the
      // unlock steps.
      usuario.password = passwordNueva;
      // Dropping the entry makes the token single-use: sending the same request again gets
      // RECUPERACION_INVALIDA.
      delete state.recuperaciones[usuario.documento];
      return ok({ mensaje: 'Listo. Ya puedes ingresar con tu nueva contraseña.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/desbloqueo/solicitar`,
    handler: ({ state, request }) => {
      const usuario = usuarioPorDocumento(state, cuerpo(request.body).identificacion);
      if (!usuario) return noEncontrado();
      // The document is listed once however often a code is requested, while the code is sent
      // every time.
      if (!state.desbloqueos.includes(usuario.documento)) state.desbloqueos.push(usuario.documento);
      enviarCodigo(state, usuario.email, 'Código para desbloquear tu cuenta');
      return ok({ mensaje: 'Código enviado.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/desbloqueo/reenviar`,
    handler: ({ state, request }) => {
      const usuario = usuarioPorDocumento(state, cuerpo(request.body).identificacion);
      // Resending needs an unlock already under way. An unknown document gets the same reply as
      // one that never asked, unlike the request step, which answers 404.
      if (!usuario || !state.desbloqueos.includes(usuario.documento)) {
        return fallo(400, 'DESBLOQUEO_NO_INICIADO', 'Solicita primero un código de desbloqueo.');
      }
      enviarCodigo(state, usuario.email, 'Código para desbloquear tu cuenta');
      return ok({ mensaje: 'Código reenviado.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/desbloqueo/verificar`,
    handler: ({ state, request }) => {
      const { identificacion, codigo } = cuerpo(request.body);
      const usuario = usuarioPorDocumento(state, identificacion);
      // A correct code alone is not enough; the document must also have an open unlock request.
      // All three failures share one reply.
      if (!usuario || !state.desbloqueos.includes(usuario.documento) || !codigoCorrecto(state, codigo)) {
        return codigoInvalido();
      }
      // The failure count needs no reset here, because it was set to zero when the account was
      // locked.
      usuario.bloqueado = false;
      // Closes the request, so the same code cannot be used again for this document until a new
      // unlock is requested.
      state.desbloqueos = state.desbloqueos.filter((d) => d !== usuario.documento);
      return ok({ mensaje: 'Cuenta desbloqueada.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/biometria`,
    handler: ({ state, request }) => {
      const { clienteId, biometriaToken } = cuerpo(request.body);
      // The token must be an own key of the table, so inherited names such as "toString" do not
      // count, and it must belong to the `clienteId` sent. The comparison is strict: a number sent
      // as text does not match.
      const valido =
        typeof biometriaToken === 'string' &&
        Object.hasOwn(state.biometriaTokens, biometriaToken) &&
        state.biometriaTokens[biometriaToken] === clienteId;
      const usuario = valido ? state.usuarios.find((u) => u.clienteId === clienteId) : undefined;
      if (!usuario) return fallo(401, 'BIOMETRIA_INVALIDA', 'La credencial biométrica no es válida.');
      // Checked after the credential, so only a holder of a valid one learns that the account is
      // locked. Biometrics do not get round the lock.
      if (usuario.bloqueado) return fallo(423, 'AUTH_CUENTA_BLOQUEADA', 'Tu cuenta está bloqueada.');
      return ok({
        clienteId: usuario.clienteId,
        nombreCompleto: usuario.nombreCompleto,
        email: usuario.email,
        token: issueToken(state, usuario.clienteId),
        requiereCambioPassword: false,
      });
    },
  },
];
