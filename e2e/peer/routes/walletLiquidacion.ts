// The personal settlement: the debt at a cut-off date and the payment reports with their receipts.
import { createHash } from 'node:crypto';

import type { LedgerSeed } from '../ledgerSeed';
import {
  RECEPTORA,
  type ComprobanteRecibido,
  type DeudaSeed,
  type LiquidacionSeed,
  type ReporteSeed,
} from '../liquidacionSeed';
import { fechaCaracas, round2 } from '../planAdelanto';
import { fallo, ok, sesionInvalida } from '../reply';
import { ahoraDe, usuarioAutenticado, type PeerState } from '../state';
import type { RouteContext, RouteDef, RouteReply } from '../types';
import { adelantoPagado, ledgerDe } from './wallet';

const BASE = '/api/v1/wallet/liquidacion';
const TAMANO_POR_DEFECTO = 20;
/**
 * 5 × 1024 × 1024, measured on the decoded bytes; the Base64 text of such a file is a third
 * longer.
 */
const MAX_COMPROBANTE_BYTES = 5242880;
const METODOS = ['TRANSFERENCIA', 'PAGO_MOVIL', 'DEPOSITO'];
const TIPOS = ['application/pdf', 'image/jpeg', 'image/png'];
const REFERENCIA = /^[A-Za-z0-9-]{4,20}$/;
// Standard alphabet with padding, as RFC 4648 writes it; no blanks, no URL-safe letters.
// One flat class: a grouped pattern backtracks too deep on a 7 MB text.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

type Campos = Record<string, unknown>;

/**
 * The pattern alone would let 2026-02-30 through. Such a day either fails to parse or rolls into
 * March, and then the text written back differs. The NaN test must come first, as `toISOString`
 * throws on an invalid date.
 */
function esFecha(texto: unknown): texto is string {
  if (typeof texto !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(texto)) return false;
  const instante = new Date(`${texto}T12:00:00Z`);
  return !Number.isNaN(instante.getTime()) && instante.toISOString().slice(0, 10) === texto;
}

const textoLleno = (valor: unknown): valor is string => typeof valor === 'string' && valor.trim() !== '';

const invalido = (mensaje: string) => fallo(400, 'SOLICITUD_INVALIDA', mensaje);

/**
 * Tells the type from the leading bytes alone. Content that matches none gives null, which equals
 * no declared type, so `leerComprobante` refuses it.
 */
function tipoPorFirma(bytes: Buffer): string | null {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return null;
}

/** Decodes and checks the receipt of a body; a reply when it is refused. */
function leerComprobante(body: Campos): ComprobanteRecibido | RouteReply {
  const { comprobanteNombre: nombre, comprobanteContentType: contentType, comprobanteBase64: base64 } = body;
  if (!textoLleno(nombre)) return invalido('Falta el nombre del comprobante.');
  if (typeof contentType !== 'string' || !TIPOS.includes(contentType)) {
    return invalido('El comprobante debe ser PDF, JPEG o PNG.');
  }
  // Checked before decoding because `Buffer.from` skips characters outside the alphabet instead of
  // failing.
  if (typeof base64 !== 'string' || base64 === '' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    return invalido('El comprobante no está codificado en Base64.');
  }
  const bytes = Buffer.from(base64, 'base64');
  // Encoding the bytes again catches text that has the right shape but stray bits before the
  // padding: "QR==" decodes to "A", which is written "QQ==".
  if (bytes.toString('base64') !== base64) return invalido('El comprobante no está codificado en Base64.');
  if (bytes.length > MAX_COMPROBANTE_BYTES) return invalido('El comprobante puede pesar hasta 5 MB.');
  const tipoDetectado = tipoPorFirma(bytes);
  if (tipoDetectado !== contentType) return invalido('El contenido del comprobante no coincide con su tipo.');
  return {
    nombre,
    contentType,
    bytes: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    tipoDetectado,
  };
}

/**
 * Tells the two results of `leerComprobante` apart by a field that only a reply has, so a receipt
 * must never gain one named `status`.
 */
const esRespuesta = (valor: ComprobanteRecibido | RouteReply): valor is RouteReply => 'status' in valor;

/** The fields that a new report and a correction share; a refusal when one is wrong. */
function errorDatosPago(body: Campos): RouteReply | undefined {
  // The first wrong field decides the message. When this returns undefined, the handlers rely on
  // these fields being valid strings and cast them without another check.
  if (!textoLleno(body.bancoOrigen)) return invalido('Indica el banco de origen.');
  if (typeof body.metodoPago !== 'string' || !METODOS.includes(body.metodoPago)) {
    return invalido('El método de pago no es válido.');
  }
  if (!esFecha(body.fechaPago)) return invalido('La fecha de pago no es válida.');
  if (typeof body.referencia !== 'string' || !REFERENCIA.test(body.referencia)) {
    return invalido('La referencia debe tener de 4 a 20 letras, números o guiones.');
  }
  // The remarks may be left out, but null, blank text or another type is refused.
  if (body.observaciones !== undefined && !textoLleno(body.observaciones)) {
    return invalido('Las observaciones vacías no se envían.');
  }
  return undefined;
}

/** The settlement of the signed-in employee, created when the seed has none. */
function liquidacionDe(state: PeerState, clienteId: number): LiquidacionSeed {
  // Stored in the state and not just returned, so that a report added to a new settlement is still
  // there on the next request.
  state.liquidaciones[clienteId] ??= { reportes: [] };
  return state.liquidaciones[clienteId];
}

const enRevision = (r: ReporteSeed) => r.estado === 'PENDIENTE';

/**
 * The debt as the ledger and the reports give it at `fechaCorte` (a Caracas date): every
 * instalment of an advance paid out by that day and not paid by it is owed, those due before
 * it are overdue. Reports still under review cover what is owed up to its whole, never more:
 * that part is in reconciliation and the rest is due. The instalments carry no split of capital
 * and charges, so the capital owed is their open balance.
 */
export function deudaDelLedger(ledger: LedgerSeed, reportes: ReporteSeed[], fechaCorte: string): DeudaSeed {
  // For example, with a cut-off of 2026-03-15, two unpaid instalments of 40 due 2026-02-28 and
  // 2026-03-15, and a pending report of 50: 80 is owed, 40 is overdue, 50 is in reconciliation and
  // 30 is due.
  let pendiente = 0;
  let vencido = 0;
  // The payout instant is turned into a Caracas date first: 02:00 UTC on the 16th is still the
  // 15th there. Dates written yyyy-MM-dd sort as text in calendar order, so plain comparison works
  // here and below.
  const desembolsados = ledger.pagos.filter(
    (p) => adelantoPagado(p) && fechaCaracas(new Date(p.fechaPago)) <= fechaCorte,
  );
  for (const cuota of desembolsados.flatMap((p) => p.cuotas)) {
    // An instalment paid after the cut-off was still owed on that day, so it counts. One marked
    // paid without a date compares as empty text, which sorts before any date, and is left out.
    const pagadaAntes =
      cuota.estado === 'PAGADO' && (cuota.fechaPagoRealizado ?? '').slice(0, 10) <= fechaCorte;
    if (pagadaAntes) continue;
    // An instalment paid later counts with its full amount, because its present balance is not the
    // one it had at the cut-off. An unpaid one without a numeric balance also falls back to the
    // full amount.
    const abierto =
      cuota.estado !== 'PAGADO' && typeof cuota.montoPendienteUsd === 'number'
        ? cuota.montoPendienteUsd
        : cuota.montoUsd;
    pendiente += abierto;
    // Strictly before: an instalment due on the cut-off day itself is owed but not yet overdue.
    if (cuota.fechaVencimiento < fechaCorte) vencido += abierto;
  }
  const capital = round2(pendiente);
  // Pending reports count whatever their own cut-off date. Sums are rounded once at the end, which
  // removes the drift of adding doubles.
  const reportado = round2(reportes.filter(enRevision).reduce((suma, r) => suma + r.monto, 0));
  // With 80 owed and 100 reported, 80 is in reconciliation and 0 is due, so the amount due never
  // turns negative.
  const enConciliacion = Math.min(reportado, capital);
  const exigible = round2(capital - enConciliacion);
  return {
    totalExigible: exigible,
    totalVencido: round2(vencido),
    montoEnConciliacion: enConciliacion,
    saldoTotalCapital: capital,
    pagoTotalDisponible: exigible > 0,
    ...RECEPTORA,
  };
}

/** Reports under review already cover all that is owed: another one would pay it twice. */
const cubiertaPorReportes = (deuda: DeudaSeed) => deuda.montoEnConciliacion > 0 && deuda.totalExigible <= 0;

const deudaCubierta = (accion: string) =>
  fallo(
    409,
    'DEUDA_CUBIERTA_POR_REPORTES',
    `Tus reportes pendientes ya cubren toda tu deuda. Espera su conciliación o anula uno antes de ${accion}.`,
  );

/** A fixed debt is kept (and changed by the reports); a derived one is worked out anew. */
function deudaAl(
  ledger: LedgerSeed,
  liquidacion: LiquidacionSeed,
  fechaCorte: string,
): { deuda: DeudaSeed; fija: boolean } {
  // A debt fixed for this very date wins over the general fixed one. The object returned is the
  // one held in the settlement, so a handler that changes it changes the state; `fija` tells it
  // when to do so.
  const fija = liquidacion.deudaPorFecha?.[fechaCorte] ?? liquidacion.deuda;
  return fija
    ? { deuda: fija, fija: true }
    : { deuda: deudaDelLedger(ledger, liquidacion.reportes, fechaCorte), fija: false };
}

/**
 * Drops the receipt details and the cut-off date from a copy, leaving the stored report whole.
 */
function listado({
  comprobante: _comprobante,
  fechaCorte: _fechaCorte,
  ...reporte
}: ReporteSeed): Omit<ReporteSeed, 'comprobante' | 'fechaCorte'> {
  return reporte;
}

function siguienteId(state: PeerState): number {
  // Counts the reports of every employee, so an id is unique across the whole peer. With no
  // reports at all, the 0 makes the first id 1.
  const ids = Object.values(state.liquidaciones).flatMap((l) => l.reportes.map((r) => r.id));
  return Math.max(0, ...ids) + 1;
}

type Manejador = (ctx: RouteContext, liquidacion: LiquidacionSeed, ledger: LedgerSeed) => RouteReply;

/** Runs `handler` for the signed-in employee's settlement; 401 without a session. */
function conSesion(handler: Manejador): RouteDef['handler'] {
  return (ctx) => {
    const usuario = usuarioAutenticado(ctx.state, ctx.request.headers);
    if (!usuario) return sesionInvalida();
    // Both arguments are the live objects of the state, so what a handler changes in them lasts
    // until the state is replaced.
    return handler(ctx, liquidacionDe(ctx.state, usuario.clienteId), ledgerDe(ctx.state, usuario.clienteId));
  };
}

function reporteDe(liquidacion: LiquidacionSeed, id: string): ReporteSeed | undefined {
  // Only the employee's own reports are searched, so another's id gives the same 404 as an unknown
  // one. The digit test keeps out texts that `Number` would accept, such as "1e2".
  return /^\d+$/.test(id) ? liquidacion.reportes.find((r) => r.id === Number(id)) : undefined;
}

const noEncontrado = () => fallo(404, 'REPORTE_NO_ENCONTRADO', 'No encontramos ese reporte.');

function entero(texto: string | undefined, porDefecto: number): number | undefined {
  // A missing parameter takes the default, while "-1", "1.5" or an empty text gives undefined,
  // which the caller turns into a 400.
  if (texto === undefined) return porDefecto;
  return /^\d+$/.test(texto) ? Number(texto) : undefined;
}

export const walletLiquidacionRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${BASE}/deuda`,
    handler: conSesion(({ request }, liquidacion, ledger) => {
      const { fechaCorte } = request.query;
      if (!esFecha(fechaCorte)) return invalido('La fecha de corte no es válida.');
      return ok(deudaAl(ledger, liquidacion, fechaCorte).deuda);
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/reportes`,
    handler: conSesion(({ request }, liquidacion) => {
      const pagina = entero(request.query.pagina, 0);
      const tamano = entero(request.query.tamano, TAMANO_POR_DEFECTO);
      if (pagina === undefined || tamano === undefined || tamano < 1) {
        return invalido('La página pedida no es válida.');
      }
      const { estado } = request.query;
      // Filtered before paging, so the totals count only the reports in the requested state.
      // Without `estado` all are listed.
      const todos = liquidacion.reportes.filter((r) => !estado || r.estado === estado);
      const items = todos.slice(pagina * tamano, (pagina + 1) * tamano).map(listado);
      return ok({
        items,
        pagina,
        totalPaginas: Math.ceil(todos.length / tamano),
        totalElementos: todos.length,
      });
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/reportes`,
    handler: conSesion(({ state, request }, liquidacion, ledger) => {
      // A missing body becomes an empty object and is refused by the field checks below instead of
      // throwing.
      const body = (request.body ?? {}) as Campos;
      if (body.tipo !== 'PERSONAL' || body.moneda !== 'USD')
        return invalido('Solo se reporta el pago personal en USD.');
      if (!esFecha(body.fechaCorte)) return invalido('La fecha de corte no es válida.');
      // The report settles the debt of its own cut-off date.
      const { deuda, fija } = deudaAl(ledger, liquidacion, body.fechaCorte);
      // The distribution must be sent, and sent empty: leaving it out is refused just like filling
      // it.
      if (
        body.origenDistribucion !== 'PANTALLA' ||
        !Array.isArray(body.distribucion) ||
        body.distribucion.length > 0
      ) {
        return invalido('La distribución del pago no es válida.');
      }
      if (!textoLleno(body.bancoReceptor) || !textoLleno(body.cuentaReceptora)) {
        return invalido('Indica el banco y la cuenta receptora.');
      }
      // All checks of form (400) come before those against the debt (409), and nothing is stored
      // until both have passed.
      const datos = errorDatosPago(body);
      if (datos) return datos;
      const comprobante = leerComprobante(body);
      if (esRespuesta(comprobante)) return comprobante;
      // Must come before the next check: a derived debt that is fully covered has 0 due and so is
      // not available either, and would get the less precise refusal.
      if (cubiertaPorReportes(deuda)) return deudaCubierta('reportar otro pago');
      if (!deuda.pagoTotalDisponible) {
        return fallo(409, 'PAGO_TOTAL_NO_DISPONIBLE', 'No tienes monto exigible para reportar.');
      }
      // Only the whole amount due is accepted, as a number: 80 passes for a debt of 80, while
      // 79.99 or "80" does not.
      if (body.monto !== deuda.totalExigible) {
        return fallo(409, 'MONTO_NO_COINCIDE', 'El monto no coincide con tu deuda exigible.');
      }

      const id = siguienteId(state);
      // The code pads the id to five digits, so id 7 becomes RP-2026-00007.
      const reporte: ReporteSeed = {
        id,
        codigo: `RP-2026-${String(id).padStart(5, '0')}`,
        createdAt: new Date().toISOString(),
        estado: 'PENDIENTE',
        monto: body.monto,
        moneda: 'USD',
        referencia: body.referencia as string,
        bancoReceptor: body.bancoReceptor.trim(),
        cuentaReceptora: body.cuentaReceptora.trim(),
        bancoOrigen: body.bancoOrigen as string,
        metodoPago: body.metodoPago as string,
        fechaPago: body.fechaPago as string,
        observaciones: typeof body.observaciones === 'string' ? body.observaciones : null,
        historial: [{ estadoNuevo: 'PENDIENTE', comentario: null }],
        comprobante,
        fechaCorte: body.fechaCorte,
      };
      // Put in front, so the listing, which pages in stored order, shows the latest report first.
      liquidacion.reportes.unshift(reporte);
      // A fixed debt doesn't look at the reports, so it is updated by hand. Its amount due stays
      // as it was; clearing the flag is what stops a second report. A derived debt needs nothing,
      // as the next reading counts the new report.
      if (fija) {
        deuda.montoEnConciliacion += reporte.monto;
        deuda.pagoTotalDisponible = false;
      }
      return ok({ id, codigo: reporte.codigo, estado: reporte.estado, comprobante }, 201);
    }),
  },
  {
    method: 'PUT',
    path: `${BASE}/reportes/:id`,
    handler: conSesion(({ state, request, params }, liquidacion, ledger) => {
      const reporte = reporteDe(liquidacion, params.id);
      if (!reporte) return noEncontrado();
      if (reporte.estado !== 'OBSERVADO') {
        return fallo(409, 'REPORTE_NO_CORREGIBLE', 'Solo se corrige un reporte observado.');
      }
      const body = (request.body ?? {}) as Campos;
      const datos = errorDatosPago(body);
      if (datos) return datos;
      // One file field is enough to require a complete, valid receipt. With none of them, the
      // report keeps the receipt it has.
      const archivo = ['comprobanteNombre', 'comprobanteContentType', 'comprobanteBase64'].filter(
        (campo) => body[campo] !== undefined,
      );
      let comprobante: ComprobanteRecibido | undefined;
      if (archivo.length > 0) {
        const leido = leerComprobante(body);
        if (esRespuesta(leido)) return leido;
        comprobante = leido;
      }

      // Corrected, it is under review again: that must not put more than the debt under review.
      if (cubiertaPorReportes(deudaAl(ledger, liquidacion, fechaCaracas(ahoraDe(state))).deuda)) {
        // At this point the report is still OBSERVADO, so its own amount is not in the sum: it is
        // the other pending reports that cover the debt. The debt is taken at the peer's current
        // date, not at the report's cut-off.
        return deudaCubierta('corregir este reporte');
      }

      // Changes the stored report in place, after every check has passed. Amount, cut-off date and
      // receiving account are not correctable and stay. The receipt is spread in only when there
      // is a new one, since an undefined value would wipe the old.
      Object.assign(reporte, {
        bancoOrigen: body.bancoOrigen,
        metodoPago: body.metodoPago,
        fechaPago: body.fechaPago,
        referencia: body.referencia,
        observaciones: typeof body.observaciones === 'string' ? body.observaciones : null,
        estado: 'PENDIENTE',
        historial: [
          ...(reporte.historial ?? []),
          { estadoNuevo: 'PENDIENTE', comentario: 'Corregido por el cliente.' },
        ],
        ...(comprobante ? { comprobante } : {}),
      });
      return ok({
        id: reporte.id,
        codigo: reporte.codigo,
        estado: reporte.estado,
        comprobante: comprobante ?? null,
      });
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/reportes/:id/anular`,
    handler: conSesion(({ request, params }, liquidacion, ledger) => {
      const reporte = reporteDe(liquidacion, params.id);
      if (!reporte) return noEncontrado();
      const { motivo } = (request.body ?? {}) as Campos;
      if (!textoLleno(motivo)) return invalido('Indica el motivo de la anulación.');
      // Also refuses a second cancellation, so the amount is taken off a fixed debt only once.
      if (reporte.estado !== 'PENDIENTE') {
        return fallo(409, 'REPORTE_NO_ANULABLE', 'Solo se anula un reporte pendiente.');
      }
      // Set before the debt is touched, so the search for remaining pending reports below no
      // longer finds this one.
      reporte.estado = 'ANULADO';
      reporte.historial = [...(reporte.historial ?? []), { estadoNuevo: 'ANULADO', comentario: motivo }];
      const { deuda, fija } = deudaAl(ledger, liquidacion, reporte.fechaCorte ?? '');
      if (fija) {
        // Undoes what the POST added, never going below 0: a seeded debt may hold less in
        // reconciliation than this report's amount, and 30 − 50 gives 0.
        deuda.montoEnConciliacion = Math.max(0, deuda.montoEnConciliacion - reporte.monto);
        // Paying becomes possible again only once no other report is pending, and only if
        // something is due.
        if (!liquidacion.reportes.some((r) => r.estado === 'PENDIENTE'))
          deuda.pagoTotalDisponible = deuda.totalExigible > 0;
      }
      return ok({ id: reporte.id, codigo: reporte.codigo, estado: reporte.estado });
    }),
  },
];
