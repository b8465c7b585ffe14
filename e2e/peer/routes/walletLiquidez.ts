// The advance request: a quote with an e-mailed code, the code's authorisation and the
// confirmation that moves the money. Refusals a test needs beyond these (a blocked account,
// a 500, no reply) are scripted through the control endpoint.
import { randomBytes } from 'node:crypto';

import { enviarCodigo } from '../correos';
import { BANCO_DESTINO, CUENTA_DESTINO, cuentaAgrupada, type PagoSeed } from '../ledgerSeed';
import { type CuotaPlan, fechaCaracas, planAdelanto, round2 } from '../planAdelanto';
import { fallo, ok, sesionInvalida } from '../reply';
import type { UsuarioSeed } from '../seed';
import { ahoraDe, usuarioAutenticado, type PeerState } from '../state';
import type { RouteDef, RouteReply } from '../types';
import { ledgerDe } from './wallet';
import { perfilDe } from './walletPerfil';

const BASE = '/api/v1/wallet/liquidez';

export const LIQUIDEZ_EXPIRA_EN_SEGUNDOS = 300;
export const LIQUIDEZ_AUTORIZACION_SEGUNDOS = 120;
export const LIQUIDEZ_INTENTOS_CODIGO = 3;
/** Bolívares per dollar when the seed names no rate. */
export const LIQUIDEZ_TASA_POR_DEFECTO = 36.5;

type Cuerpo = Record<string, unknown>;

/**
 * Any body that is not an object becomes an empty record, since destructuring null would throw;
 * the handlers' own checks then refuse the absent fields.
 */
const cuerpo = (body: unknown): Cuerpo => (typeof body === 'object' && body !== null ? (body as Cuerpo) : {});

/**
 * A quote as it stood when requested. Confirmation pays out from these stored amounts and this
 * rate, so a rate that changes between the steps does not alter the advance. `authToken` stays
 * undefined until the e-mailed code has been accepted.
 */
interface Operacion {
  clienteId: number;
  montoUsd: number;
  concepto?: string;
  cantidadCuotas: number;
  montoVes: number;
  tasa: number;
  montoFeeUsd: number;
  montoTotalConFeeUsd: number;
  cuotas: CuotaPlan[];
  /** Epoch ms after which the code is refused. */
  expiraEn: number;
  /**
   * Counts wrong codes only; a call refused for expiry or for too many attempts does not add to
   * it.
   */
  intentos: number;
  authToken?: string;
}

// Pending operations live with the state they belong to, so a reset forgets them.
const operaciones = new WeakMap<PeerState, Map<string, Operacion>>();

/**
 * The map is created on first use, and later calls with the same state object get that same map,
 * so changes made by one step are seen by the next.
 */
function operacionesDe(state: PeerState): Map<string, Operacion> {
  let porToken = operaciones.get(state);
  if (!porToken) {
    porToken = new Map();
    operaciones.set(state, porToken);
  }
  return porToken;
}

/**
 * Reads a comma-separated list and drops what does not parse to at least 1, NaN included: '2, x,
 * 0, 6' gives [2, 6]. A null, empty or wholly unusable text falls back to the fixed list.
 */
function cuotasPermitidas(usuario: UsuarioSeed): number[] {
  const texto = usuario.saldo.cuotasPermitidas;
  const leidas = (texto ?? '')
    .split(',')
    .map((p) => Number.parseInt(p.trim(), 10))
    .filter((n) => n >= 1);
  return leidas.length > 0 ? leidas : [1, 2, 3, 4, 6];
}

/**
 * A null, zero or negative rate in the state falls back to the default here, so quoting still
 * works while the state holds no rate. Paying instalments has no such fallback.
 */
function tasaDe(state: PeerState): number {
  const tasa = state.tasaCambio;
  return typeof tasa === 'number' && tasa > 0 ? tasa : LIQUIDEZ_TASA_POR_DEFECTO;
}

/**
 * Only an absent value takes the default: a seeded 0 is kept, and the code is then already expired
 * when `autorizar` compares the time.
 */
function expiraEnSegundos(state: PeerState): number {
  return state.liquidezExpiraEnSegundos ?? LIQUIDEZ_EXPIRA_EN_SEGUNDOS;
}

/**
 * Every check runs before anything is stored or sent, so a refused request leaves no pending
 * operation and no e-mail. The balance is only compared here; `confirmar` is the step that lowers
 * it.
 */
function cotizar(state: PeerState, usuario: UsuarioSeed, body: unknown): RouteReply {
  const { monto, concepto, cantidadCuotas } = cuerpo(body);
  if (typeof monto !== 'number' || !Number.isFinite(monto) || monto <= 0) {
    return fallo(400, 'MONTO_INVALIDO', 'El monto solicitado no es válido.');
  }
  // An amount equal to the balance is accepted. The fee is not part of this comparison, in line
  // with `confirmar`, which deducts the requested amount alone.
  if (monto > usuario.saldo.saldo) {
    return fallo(400, 'SALDO_INSUFICIENTE', 'El monto excede tu saldo disponible.');
  }
  // The comparison is strict, so neither "2" as text nor 2.5 matches an allowed 2.
  if (typeof cantidadCuotas !== 'number' || !cuotasPermitidas(usuario).includes(cantidadCuotas)) {
    return fallo(400, 'CUOTAS_NO_PERMITIDAS', 'La cantidad de cuotas no está permitida.');
  }
  const tasa = tasaDe(state);
  const segundos = expiraEnSegundos(state);
  // Two clocks meet here: the instalment plan is dated through `ahoraDe`, while the expiry uses
  // the real clock. A quote of 100 USD at 36.5 stores 3650 bolívars. A concept that is not text is
  // dropped rather than refused.
  const operacion: Operacion = {
    clienteId: usuario.clienteId,
    montoUsd: monto,
    concepto: typeof concepto === 'string' ? concepto : undefined,
    cantidadCuotas,
    montoVes: round2(monto * tasa),
    tasa,
    // The plan the form showed for this request, dated from today in Caracas.
    ...planAdelanto(monto, cantidadCuotas, usuario.saldo, fechaCaracas(ahoraDe(state))),
    expiraEn: Date.now() + segundos * 1000,
    intentos: 0,
  };
  // 18 bytes encode to 24 base64url characters without padding. The token is the key under which
  // the next two steps find this operation.
  const operationToken = randomBytes(18).toString('base64url');
  operacionesDe(state).set(operationToken, operacion);
  enviarCodigo(state, usuario.email, 'Código para autorizar tu adelanto');
  return ok({
    operationToken,
    expiraEnSegundos: segundos,
    email: usuario.email,
    montoUsd: operacion.montoUsd,
    montoVes: operacion.montoVes,
    tasaCambioAplicada: tasa,
    cantidadCuotas,
    montoFeeUsd: operacion.montoFeeUsd,
    montoTotalConFeeUsd: operacion.montoTotalConFeeUsd,
    cuotas: operacion.cuotas,
  });
}

/**
 * Another employee's token gives undefined, just like an unknown one, so both callers answer with
 * the same refusal.
 */
function operacionDe(state: PeerState, usuario: UsuarioSeed, token: unknown): Operacion | undefined {
  if (typeof token !== 'string') return undefined;
  const operacion = operacionesDe(state).get(token);
  return operacion?.clienteId === usuario.clienteId ? operacion : undefined;
}

const operacionInvalida = () =>
  fallo(400, 'OPERACION_INVALIDA', 'La operación no existe o ya fue procesada. Solicita un código nuevo.');

/**
 * Refusals go in a fixed order: ownership, expiry, attempts, then the code itself. The operation
 * stays in the map whatever the result, so a wrong code can be retried, and a second correct call
 * replaces the authorisation issued by the first.
 */
function autorizar(state: PeerState, usuario: UsuarioSeed, body: unknown): RouteReply {
  const { operationToken, codigo } = cuerpo(body);
  const operacion = operacionDe(state, usuario, operationToken);
  if (!operacion) return operacionInvalida();
  if (Date.now() >= operacion.expiraEn) {
    return fallo(400, 'OTP_EXPIRADO', 'El código expiró. Solicita uno nuevo.');
  }
  // With a limit of 3, the third wrong code is still answered OTP_INVALIDO and brings the count to
  // 3; from the fourth call on the answer is OTP_INTENTOS, even for the right code.
  if (operacion.intentos >= LIQUIDEZ_INTENTOS_CODIGO) {
    return fallo(400, 'OTP_INTENTOS', 'Superaste los intentos permitidos. Solicita un código nuevo.');
  }
  if (codigo !== state.codigoCorreo) {
    operacion.intentos += 1;
    return fallo(400, 'OTP_INVALIDO', 'El código ingresado no es válido.');
  }
  // 32 random bytes are exactly 43 base64url characters.
  operacion.authToken = randomBytes(32).toString('base64url');
  return ok({ authToken: operacion.authToken, expiraEnSegundos: LIQUIDEZ_AUTORIZACION_SEGUNDOS });
}

function confirmar(state: PeerState, usuario: UsuarioSeed, body: unknown, authToken: unknown): RouteReply {
  const { operationToken } = cuerpo(body);
  const operacion = operacionDe(state, usuario, operationToken);
  if (!operacion) return operacionInvalida();
  // The undefined check is needed on its own: before authorisation the stored token is undefined,
  // and so is a header that was not sent, so the comparison alone would let them match.
  if (operacion.authToken === undefined || authToken !== operacion.authToken) {
    return fallo(401, 'AUTORIZACION_INVALIDA', 'La autorización del código no es válida.');
  }
  // Removed before the money moves, so a repeated confirmation finds nothing and the balance is
  // lowered once. The cast holds because `operacionDe` returns an operation only for a string
  // token.
  operacionesDe(state).delete(operationToken as string);
  usuario.saldo.saldo = round2(usuario.saldo.saldo - operacion.montoUsd);
  const pagoId = registrarAdelanto(state, usuario, operacion);
  return ok({
    exitoso: true,
    mensaje: 'Tu adelanto fue transferido a tu cuenta.',
    pagoId,
    referencia: referenciaDe(pagoId),
    montoUsd: operacion.montoUsd,
    montoVes: operacion.montoVes,
    montoFeeUsd: operacion.montoFeeUsd,
    montoTotalConFeeUsd: operacion.montoTotalConFeeUsd,
    saldoActualizado: usuario.saldo.saldo,
    tasaCambioAplicada: operacion.tasa,
    cuotas: operacion.cuotas.map(({ numeroCuota, montoUsd }) => ({ numeroCuota, montoUsd })),
  });
}

/** Books the paid-out advance, newest first, with its pending plan; returns its id. */
function registrarAdelanto(state: PeerState, usuario: UsuarioSeed, operacion: Operacion): number {
  // Ids are shared by all employees' ledgers, so the next one is taken above the highest of them
  // all. The leading 0 makes the first id 1 when no payment exists; without it the maximum would
  // be -Infinity.
  const ids = Object.values(state.ledgers).flatMap((l) => l.pagos.map((p) => p.id));
  const id = Math.max(0, ...ids) + 1;
  // Instalment ids derive from the payment id: instalment 3 of payment 12 becomes 1203. They stay
  // distinct between payments as long as a plan has fewer than 100 instalments. A null
  // `montoPendienteUsd` means nothing has been paid yet, which the instalment routes read as the
  // full amount.
  const pago: PagoSeed = {
    id,
    estado: 'EXITOSO',
    tipoPago: 'ADELANTO_LIQUIDEZ',
    monto: operacion.montoVes,
    moneda: 'VES',
    montoUsd: operacion.montoUsd,
    tasaCambioAplicada: operacion.tasa,
    referenciaExterna: referenciaDe(id),
    fechaPago: ahoraDe(state).toISOString(),
    // Paid into the employee's own receiving account.
    bancoDestinoNombre: perfilDe(usuario).bancoNombre || BANCO_DESTINO,
    cuentaDestino: usuario.cuentaBancaria ? cuentaAgrupada(usuario.cuentaBancaria) : CUENTA_DESTINO,
    celularDestino: null,
    concepto: operacion.concepto ?? null,
    cantidadCuotas: operacion.cantidadCuotas,
    cuotas: operacion.cuotas.map((c) => ({
      id: id * 100 + c.numeroCuota,
      numeroCuota: c.numeroCuota,
      fechaVencimiento: c.fechaVencimiento,
      fechaLimitePago: null,
      fechaPagoRealizado: null,
      montoUsd: c.montoUsd,
      montoPendienteUsd: null,
      montoVes: round2(c.montoUsd * operacion.tasa),
      tasaCambioAplicada: null,
      referenciaExterna: null,
      estado: 'PENDIENTE',
      pagoHabilitado: true,
    })),
  };
  ledgerDe(state, usuario.clienteId).pagos.unshift(pago);
  return id;
}

/**
 * Payment 12 gives REF00000012; an id longer than eight digits is kept whole. Both the ledger
 * entry and the confirmation reply use it, so they show the same reference.
 */
const referenciaDe = (pagoId: number) => `REF${String(pagoId).padStart(8, '0')}`;

/**
 * Resolves the employee before the wrapped handler runs, so the handlers can rely on a valid
 * session. Headers are passed on because the confirmation reads one of them.
 */
function autenticado(
  handler: (
    state: PeerState,
    usuario: UsuarioSeed,
    body: unknown,
    headers: Record<string, string>,
  ) => RouteReply,
) {
  return ({
    state,
    request,
  }: {
    state: PeerState;
    request: { headers: Record<string, string>; body: unknown };
  }) => {
    const usuario = usuarioAutenticado(state, request.headers);
    if (!usuario) return sesionInvalida();
    return handler(state, usuario, request.body, request.headers);
  };
}

/**
 * The three calls build on each other: the first returns `operationToken`, the second takes it
 * with the code and returns `authToken`, and the third needs the former in the body and the latter
 * in the `auth-token` header.
 */
export const walletLiquidezRoutes: RouteDef[] = [
  { method: 'POST', path: `${BASE}/solicitar`, handler: autenticado(cotizar) },
  { method: 'POST', path: `${BASE}/autorizar`, handler: autenticado(autorizar) },
  {
    method: 'POST',
    path: `${BASE}/confirmar`,
    handler: autenticado((state, usuario, body, headers) =>
      confirmar(state, usuario, body, headers['auth-token']),
    ),
  },
];
