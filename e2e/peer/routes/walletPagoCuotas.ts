// Paying instalments from the employee's own bank: the payee's data at today's rate, and the
// validation of a payment by its bank reference, applied to the ledger oldest instalment first.
import type { CuotaSeed, LedgerSeed, PagoSeed } from '../ledgerSeed';
import { fallo, ok } from '../reply';
import type { PeerState } from '../state';
import type { RouteDef, RouteReply } from '../types';
import { buscarCuota, conLedger } from './wallet';

const BASE = '/api/v1/wallet/cuotas';
const METODOS = ['PAGO_MOVIL', 'TRANSFERENCIA'];

type Campos = Record<string, unknown>;

const invalido = (mensaje: string) => fallo(400, 'SOLICITUD_INVALIDA', mensaje);
const cuotaNoEncontrada = () => fallo(404, 'CUOTA_NO_ENCONTRADA', 'No encontramos esa cuota.');
const bloqueada = () =>
  fallo(
    409,
    'CUOTA_BLOQUEADA',
    'El ciclo de nómina ya está en proceso. El pago de esta cuota está bloqueado.',
  );

/**
 * Amounts are compared and subtracted as whole cents because decimals drift in floating point:
 * 19.99 * 100 is 1998.9999999999998, which rounds to 1999.
 */
const centavos = (monto: number) => Math.round(monto * 100);
/**
 * A null pending amount means the instalment is untouched and owes its full amount; a pending 0 is
 * kept as 0.
 */
const saldoCentavos = (cuota: CuotaSeed) => centavos(cuota.montoPendienteUsd ?? cuota.montoUsd);
/**
 * Only an explicit false blocks the payment; an instalment with no flag counts as payable.
 */
const pagable = (cuota: CuotaSeed) => cuota.estado !== 'PAGADO' && cuota.pagoHabilitado !== false;

/**
 * The pattern checks the shape and the round trip checks the calendar: 2025-02-30 fails whether
 * the parser rejects it or rolls it over into March. Noon UTC with the UTC output keeps the
 * machine's time zone out of it.
 */
function esFecha(texto: unknown): texto is string {
  if (typeof texto !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(texto)) return false;
  const instante = new Date(`${texto}T12:00:00Z`);
  return !Number.isNaN(instante.getTime()) && instante.toISOString().slice(0, 10) === texto;
}

/** The instalments of the advance that a payment may still cover, oldest first. */
function porPagar(pago: PagoSeed): CuotaSeed[] {
  // `filter` returns a new array, so sorting it leaves the ledger's own order alone. Comparing due
  // dates as text gives date order only while they are written year first; equal dates fall back
  // to the instalment number.
  return pago.cuotas
    .filter((c) => c.estado !== 'PAGADO')
    .sort((x, y) => x.fechaVencimiento.localeCompare(y.fechaVencimiento) || x.numeroCuota - y.numeroCuota);
}

/** What is wrong with the body, as the server would refuse it; null when it can be applied. */
function revisar(state: PeerState, pago: PagoSeed, body: Campos): RouteReply | null {
  // Nothing is modified here, so a refusal leaves the ledger and the used references as they were.
  // The route's casts and its non-null assertion rely on these checks having passed.
  const {
    cuotaIds,
    montoVes,
    tasaCambioAplicada,
    referenciaExterna,
    metodoPago,
    bancoOrigen,
    fechaOperacion,
  } = body;
  if (!Array.isArray(cuotaIds) || cuotaIds.length === 0 || !cuotaIds.every(Number.isInteger)) {
    return invalido('Indica las cuotas que pagas.');
  }
  // Ids are looked up within this one advance, so an instalment of another advance counts as not
  // payable.
  const elegidas = cuotaIds.map((id) => pago.cuotas.find((c) => c.id === id));
  // A repeated id is refused because its balance would be added twice to the maximum computed
  // below.
  if (elegidas.some((c) => !c || !pagable(c)) || new Set(cuotaIds).size !== cuotaIds.length) {
    return fallo(409, 'CUOTA_NO_PAGABLE', 'Alguna de las cuotas elegidas ya no se puede pagar.');
  }
  // The round trip through cents refuses extra decimals: 10.12 comes back unchanged, while 10.125
  // becomes 10.13 and fails. Writing the test as a negated comparison also catches NaN.
  if (typeof montoVes !== 'number' || !(montoVes > 0) || centavos(montoVes) / 100 !== montoVes) {
    return invalido('El monto debe ser positivo y tener a lo sumo dos decimales.');
  }
  // The rate must equal the current one exactly. While the state's rate is null every payment
  // stops here, so the later division has a number to work with.
  if (typeof tasaCambioAplicada !== 'number' || tasaCambioAplicada !== state.tasaCambio) {
    return fallo(409, 'TASA_DESACTUALIZADA', 'La tasa cambió. Actualiza las instrucciones de pago.');
  }
  if (typeof referenciaExterna !== 'string' || !/^\d{1,30}$/.test(referenciaExterna)) {
    return invalido('La referencia debe tener entre 1 y 30 dígitos.');
  }
  if (typeof metodoPago !== 'string' || !METODOS.includes(metodoPago)) {
    return invalido('El método de pago no es válido.');
  }
  // Seeded bank codes are padded to four digits before comparing, so a code stored as 191 matches
  // 0191 from the body.
  if (
    typeof bancoOrigen !== 'string' ||
    !state.bancos.some((b) => b.codigo.padStart(4, '0') === bancoOrigen)
  ) {
    return invalido('El banco de origen no es válido.');
  }
  if (!esFecha(fechaOperacion)) return invalido('La fecha de la operación no es válida.');
  // A mobile payment needs both phone parts, four digits starting with 0 and then seven. For a
  // transfer the mere presence of either key is refused, even with a null value.
  if (metodoPago === 'PAGO_MOVIL') {
    const { senderAreaCode, senderPhoneNumber } = body;
    if (
      typeof senderAreaCode !== 'string' ||
      !/^0\d{3}$/.test(senderAreaCode) ||
      typeof senderPhoneNumber !== 'string' ||
      !/^\d{7}$/.test(senderPhoneNumber)
    ) {
      return invalido('Indica el celular desde el que pagaste.');
    }
  } else if ('senderAreaCode' in body || 'senderPhoneNumber' in body) {
    return invalido('Una transferencia no lleva celular del pagador.');
  }
  // Balances of 25.00 and 10.50 USD add up to 3550 cents, which at a rate of 36.5 allow at most
  // 1295.75 bolívars.
  const maximo = (elegidas as CuotaSeed[]).reduce((suma, c) => suma + saldoCentavos(c), 0);
  // The app rounds the maximum the same way, with the same lift for halves stored just below.
  if (centavos(montoVes) > centavos((maximo / 100) * tasaCambioAplicada + Number.EPSILON)) {
    return fallo(422, 'MONTO_EXCEDE_SALDO', 'El monto supera el saldo de las cuotas elegidas.');
  }
  if (state.referenciasPagoCuota.includes(referenciaExterna)) {
    return fallo(409, 'REFERENCIA_DUPLICADA', 'Esta referencia ya fue registrada.');
  }
  return null;
}

/** Applies the USD amount to the chosen instalments in their order; what each now owes. */
function aplicar(elegidas: CuotaSeed[], montoUsd: number, body: Campos, tasa: number) {
  // With 30 USD against instalments owing 20 and 25, the first takes 2000 cents and becomes
  // PAGADO, and the second takes the remaining 1000 and becomes PAGO_PARCIAL with 15 pending.
  let restante = centavos(montoUsd);
  const tocadas = [];
  for (const cuota of elegidas) {
    // Instalments the money does not reach stay unchanged and are left out of the reply.
    if (restante <= 0) break;
    const abono = Math.min(restante, saldoCentavos(cuota));
    restante -= abono;
    // Has to be worked out before the next line writes `montoPendienteUsd`, because
    // `saldoCentavos` reads that same field.
    const pendiente = saldoCentavos(cuota) - abono;
    cuota.montoPendienteUsd = pendiente / 100;
    cuota.estado = pendiente === 0 ? 'PAGADO' : 'PAGO_PARCIAL';
    // Date, reference and rate are recorded only by the payment that settles the instalment; a
    // partial one leaves them as they were.
    if (pendiente === 0) {
      cuota.fechaPagoRealizado = new Date().toISOString();
      cuota.referenciaExterna = body.referenciaExterna as string;
      cuota.tasaCambioAplicada = tasa;
    }
    tocadas.push({
      id: cuota.id,
      numeroCuota: cuota.numeroCuota,
      estado: cuota.estado,
      montoPendienteUsd: cuota.montoPendienteUsd,
    });
  }
  return tocadas;
}

function instrucciones(state: PeerState, ledger: LedgerSeed, id: string): RouteReply {
  const encontrada = buscarCuota(ledger, id);
  if (!encontrada) return cuotaNoEncontrada();
  if (encontrada.cuota.pagoHabilitado === false) return bloqueada();
  // Keeps `simulado` out of the payee data; the validation reply is where it is returned.
  const { simulado: _simulado, ...receptor } = state.instruccionesPago;
  return ok({
    cuotasDisponibles: porPagar(encontrada.pago),
    tasaCambioAplicada: state.tasaCambio,
    ...receptor,
  });
}

export const walletPagoCuotasRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${BASE}/:id/instrucciones-pago`,
    handler: conLedger((ctx, _usuario, ledger) => instrucciones(ctx.state, ledger, ctx.params.id)),
  },
  {
    method: 'POST',
    path: `${BASE}/:id/validar-pago`,
    handler: conLedger((ctx, _usuario, ledger) => {
      // The id in the path selects the advance; the instalments actually paid are those listed in
      // `cuotaIds`.
      const encontrada = buscarCuota(ledger, ctx.params.id);
      if (!encontrada) return cuotaNoEncontrada();
      if (encontrada.cuota.pagoHabilitado === false) return bloqueada();
      const body = ctx.request.body;
      // Arrays need their own test because `typeof` reports them as objects too.
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return invalido('Falta el cuerpo.');
      const campos = body as Campos;
      const rechazo = revisar(ctx.state, encontrada.pago, campos);
      if (rechazo) return rechazo;

      const tasa = campos.tasaCambioAplicada as number;
      const montoVes = campos.montoVes as number;
      // Rounded to whole cents: 1000 bolívars at 36.5 are 27.397 USD, applied as 27.40.
      const montoUsd = Math.round((montoVes / tasa) * 100) / 100;
      // The order of `cuotaIds` is kept, and `aplicar` spends the money in that order.
      const elegidas = (campos.cuotaIds as number[]).map((id) =>
        encontrada.pago.cuotas.find((c) => c.id === id)!,
      );
      const cuotas = aplicar(elegidas, montoUsd, campos, tasa);
      // Recorded only once the payment has been applied, so a reference from a refused attempt can
      // be sent again.
      ctx.state.referenciasPagoCuota.push(campos.referenciaExterna as string);
      return ok({
        simulado: ctx.state.instruccionesPago.simulado,
        referenciaExterna: campos.referenciaExterna,
        montoVes,
        montoUsd,
        cuotas,
      });
    }),
  },
];
