// The wallet ledger: balance, advances by page, the instalments of one advance, the pending
// instalments and the exchange rate. Other wallet route files reach the same ledger through
// `ledgerDe` and `buscarCuota`.
import type { CuotaSeed, LedgerSeed, PagoSeed } from '../ledgerSeed';
import { fallo, ok, sesionInvalida } from '../reply';
import type { UsuarioSeed } from '../seed';
import { usuarioAutenticado, type PeerState } from '../state';
import type { RouteContext, RouteDef, RouteReply } from '../types';

const BASE = '/api/v1/wallet';
const TAMANO_MAXIMO = 100;
const EXITOSOS = ['EXITOSO', 'EJECUTADO', 'COMPLETADO'];

/** The employee's ledger, created empty when the seed has none. */
export function ledgerDe(state: PeerState, clienteId: number): LedgerSeed {
  state.ledgers[clienteId] ??= { pagos: [] };
  return state.ledgers[clienteId];
}

/** An advance as the API lists it: without its plan. */
export function pagoListado({ cuotas: _cuotas, ...pago }: PagoSeed): Omit<PagoSeed, 'cuotas'> {
  return pago;
}

/** The instalment `id` of the employee with its advance, when it is theirs. */
export function buscarCuota(
  ledger: LedgerSeed,
  id: string | number,
): { pago: PagoSeed; cuota: CuotaSeed } | undefined {
  if (!/^\d+$/.test(String(id))) return undefined;
  for (const pago of ledger.pagos) {
    const cuota = pago.cuotas.find((c) => c.id === Number(id));
    if (cuota) return { pago, cuota };
  }
  return undefined;
}

/** The advance reached the employee's account, so its instalments are owed. */
export const adelantoPagado = (pago: PagoSeed) => EXITOSOS.includes(pago.estado.toUpperCase());

/** Instalments still owed, of advances that were paid out, by due date. */
export function cuotasPendientes(ledger: LedgerSeed): { pago: PagoSeed; cuota: CuotaSeed }[] {
  return ledger.pagos
    .filter(adelantoPagado)
    .flatMap((pago) => pago.cuotas.filter((c) => c.estado !== 'PAGADO').map((cuota) => ({ pago, cuota })))
    .sort((x, y) => x.cuota.fechaVencimiento.localeCompare(y.cuota.fechaVencimiento));
}

type Manejador = (ctx: RouteContext, usuario: UsuarioSeed, ledger: LedgerSeed) => RouteReply;

/** Runs `handler` for the signed-in employee; 401 without a session. */
export function conLedger(handler: Manejador): RouteDef['handler'] {
  return (ctx) => {
    const usuario = usuarioAutenticado(ctx.state, ctx.request.headers);
    if (!usuario) return sesionInvalida();
    return handler(ctx, usuario, ledgerDe(ctx.state, usuario.clienteId));
  };
}

function entero(texto: string | undefined, porDefecto: number): number | undefined {
  if (texto === undefined) return porDefecto;
  return /^\d+$/.test(texto) ? Number(texto) : undefined;
}

/** A page of `items` by the query's "pagina" and "tamano"; a refusal when they are not whole numbers. */
function pagina<T>(ctx: RouteContext, items: T[]): RouteReply {
  const numero = entero(ctx.request.query.pagina, 0);
  const tamano = entero(ctx.request.query.tamano, 10);
  if (numero === undefined || tamano === undefined || tamano < 1 || tamano > TAMANO_MAXIMO) {
    return fallo(400, 'SOLICITUD_INVALIDA', 'Los parámetros de paginación no son válidos.');
  }
  return ok({
    items: items.slice(numero * tamano, (numero + 1) * tamano),
    pagina: numero,
    tamano,
    totalElementos: items.length,
    totalPaginas: Math.ceil(items.length / tamano),
  });
}

const pagoNoEncontrado = () => fallo(404, 'PAGO_NO_ENCONTRADO', 'No encontramos ese adelanto.');

export const walletRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${BASE}/saldo`,
    handler: conLedger((_ctx, usuario) => ok(usuario.saldo)),
  },
  {
    method: 'GET',
    path: `${BASE}/pagos`,
    handler: conLedger((ctx, _usuario, ledger) => pagina(ctx, ledger.pagos.map(pagoListado))),
  },
  {
    method: 'GET',
    path: `${BASE}/movimientos`,
    handler: conLedger((ctx, _usuario, ledger) => pagina(ctx, ledger.pagos.map(pagoListado))),
  },
  {
    method: 'GET',
    path: `${BASE}/pagos/:id/cuotas`,
    handler: conLedger((ctx, _usuario, ledger) => {
      const { id } = ctx.params;
      const pago = /^\d+$/.test(id) ? ledger.pagos.find((p) => p.id === Number(id)) : undefined;
      if (!pago) return pagoNoEncontrado();
      return ok({
        pagoId: pago.id,
        cantidadCuotas: pago.cantidadCuotas ?? pago.cuotas.length,
        cuotas: pago.cuotas,
      });
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/cuotas/pendientes-cobro`,
    handler: conLedger((_ctx, _usuario, ledger) =>
      ok(cuotasPendientes(ledger).map(({ pago, cuota }) => ({ cuota, pago: pagoListado(pago) }))),
    ),
  },
  {
    method: 'GET',
    path: `${BASE}/tasa-cambio`,
    handler: conLedger((ctx) =>
      ctx.state.tasaCambio === null
        ? fallo(503, 'TASA_NO_DISPONIBLE', 'La tasa de cambio no está disponible.')
        : ok({ tasa: ctx.state.tasaCambio, fecha: new Date().toISOString().slice(0, 10) }),
    ),
  },
];
