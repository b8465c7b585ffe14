// The settlement routes of the peer: debt by date, paged reports, create, correct, annul (no browser).
import { expect, test } from '@playwright/test';

import { adelanto, parcial, vencida } from './ledgerSeed';
import { deudaBase, RECEPTORA, reporteSeed, type LiquidacionSeed } from './liquidacionSeed';
import { PNG_1X1, pngDeTamano, sha256 } from '../support/comprobantes';
import { inProcessPeer } from '../support/inProcessPeer';

const enProceso = inProcessPeer();

const BASE = '/api/v1/wallet/liquidacion';
const TOKEN = 'sesion-1';

/**
 * By default client 1 has the fixed debt figures and no reports; fields in `liquidacion` replace
 * those. Tests that need the debt worked out from a ledger call the peer's reset directly, because
 * the `deuda` set here would supply the figures.
 */
function reset(liquidacion: Partial<LiquidacionSeed> = {}) {
  return enProceso.peer.reset({
    tokens: { [TOKEN]: 1 },
    liquidaciones: { 1: { deuda: deudaBase, reportes: [], ...liquidacion } },
  });
}

/**
 * Without a body neither the body nor its Content-Type is sent, and a null token leaves out the
 * Authorization header.
 */
async function api(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const res = await fetch(`${enProceso.url}${BASE}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * A report the route accepts against `deudaBase`: the amount equals its `totalExigible` and the
 * receipt is the padded standard Base64 of the file's bytes. `extra` comes last, so a test can
 * spoil one field and leave the rest valid.
 */
function nuevoReporte(archivo: Buffer = PNG_1X1, extra: Record<string, unknown> = {}) {
  return {
    tipo: 'PERSONAL',
    fechaCorte: '2026-03-10',
    monto: deudaBase.totalExigible,
    moneda: 'USD',
    bancoReceptor: 'Banco Zurirara',
    cuentaReceptora: '01460001230000456789',
    bancoOrigen: 'Banco Llanero',
    metodoPago: 'PAGO_MOVIL',
    fechaPago: '2026-03-09',
    referencia: 'AB-1234',
    comprobanteNombre: 'recibo.png',
    comprobanteContentType: 'image/png',
    comprobanteBase64: archivo.toString('base64'),
    origenDistribucion: 'PANTALLA',
    distribucion: [],
    ...extra,
  };
}

/**
 * Holds no receipt fields, since a correction may come without a file; a test that sends one adds
 * name, type and content together.
 */
const correccion = (extra: Record<string, unknown> = {}) => ({
  bancoOrigen: 'Banco Tepuy',
  metodoPago: 'DEPOSITO',
  fechaPago: '2026-03-08',
  referencia: 'NUEVA-99',
  ...extra,
});

test('the debt is answered for the asked cut-off date', async () => {
  // Only 2026-03-10 gets its own figures; the other dates fall back to `deudaBase`.
  const delDia = { ...deudaBase, totalExigible: 77 };
  await reset({ deudaPorFecha: { '2026-03-10': delDia } });

  expect((await api('GET', '/deuda?fechaCorte=2026-03-10')).body).toEqual(delDia);
  expect((await api('GET', '/deuda?fechaCorte=2026-03-11')).body).toEqual(deudaBase);
  // An empty date, a well-formed one that is not in the calendar and one in day-first order are
  // all refused.
  for (const fecha of ['', '2026-02-30', '10-03-2026']) {
    expect((await api('GET', `/deuda?fechaCorte=${fecha}`)).status, fecha).toBe(400);
  }
  expect((await api('GET', '/deuda?fechaCorte=2026-03-10', undefined, null)).status).toBe(401);

  // A report settles the debt of its own cut-off date.
  expect((await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 1234.5 }))).status).toBe(409);
  expect((await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 77 }))).status).toBe(201);
  // The 77 under review shows in the figures of its own date, while those of the 11th stay
  // untouched.
  expect((await api('GET', '/deuda?fechaCorte=2026-03-10')).body).toMatchObject({ montoEnConciliacion: 77 });
  expect((await api('GET', '/deuda?fechaCorte=2026-03-11')).body).toEqual(deudaBase);
});

test('reports come in pages of the asked size, newest first, optionally by state', async () => {
  // Ids run from 25 down to 1, newest first. Every fifth one from the top is OBSERVADO, that is
  // 25, 20, 15, 10 and 5.
  const reportes = Array.from({ length: 25 }, (_, i) =>
    reporteSeed(25 - i, { estado: i % 5 === 0 ? 'OBSERVADO' : 'PENDIENTE' }),
  );
  await reset({ reportes });

  const primera = await api('GET', '/reportes?pagina=0&tamano=20');
  expect(primera.body).toMatchObject({ pagina: 0, totalPaginas: 2 });
  expect(primera.body.items.map((r: { id: number }) => r.id)).toEqual(reportes.slice(0, 20).map((r) => r.id));
  const segunda = await api('GET', '/reportes?pagina=1&tamano=20');
  expect(segunda.body.items.map((r: { id: number }) => r.id)).toEqual([5, 4, 3, 2, 1]);
  // The state filter applies before paging: five matches make one page, although the 25 reports
  // together take two.
  expect((await api('GET', '/reportes?pagina=0&tamano=20&estado=OBSERVADO')).body).toMatchObject({
    totalPaginas: 1,
    items: [{ id: 25 }, { id: 20 }, { id: 15 }, { id: 10 }, { id: 5 }],
  });
  expect((await api('GET', '/reportes?pagina=x')).status).toBe(400);
});

test('a new report decodes its receipt, is listed first as pending and takes the debt into reconciliation', async () => {
  // The settled report takes number 1, so the new one must become id 2 with code RP-2026-00002.
  // Being settled, it does not stand in the way of a new report.
  await reset({ reportes: [reporteSeed(1, { estado: 'CONCILIADO' })] });

  const creado = await api('POST', '/reportes', nuevoReporte());
  expect(creado.status).toBe(201);
  // Size and hash are those of the decoded file, so a receipt altered on its way through Base64
  // would fail here.
  expect(creado.body).toMatchObject({
    codigo: 'RP-2026-00002',
    comprobante: {
      nombre: 'recibo.png',
      contentType: 'image/png',
      bytes: PNG_1X1.length,
      sha256: sha256(PNG_1X1),
    },
  });

  const lista = await api('GET', '/reportes?pagina=0&tamano=20');
  expect(lista.body.items[0]).toMatchObject({
    id: 2,
    estado: 'PENDIENTE',
    referencia: 'AB-1234',
    monto: 1234.5,
  });
  // The list leaves out the receipt and the cut-off date, although both were sent with the report.
  expect(lista.body.items[0]).not.toHaveProperty('comprobante');
  expect(lista.body.items[0]).not.toHaveProperty('fechaCorte');
  // The report covers the whole 1234.5, so the amount is in reconciliation and paying in full is
  // no longer offered.
  expect((await api('GET', '/deuda?fechaCorte=2026-03-10')).body).toMatchObject({
    montoEnConciliacion: 1234.5,
    pagoTotalDisponible: false,
  });
  // Nothing left to report until that one is settled.
  expect((await api('POST', '/reportes', nuevoReporte())).status).toBe(409);
});

test('a new report is refused when its receipt or its data are not what the app must send', async () => {
  const base64 = PNG_1X1.toString('base64');
  // Each case names what is wrong, the fields that replace the valid ones and the status.
  // Malformed input gives 400; a well-formed amount that disagrees with the debt gives 409.
  const casos: [string, Record<string, unknown>, number][] = [
    [
      'URL-safe Base64',
      { comprobanteBase64: base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '') },
      400,
    ],
    ['Base64 without its padding', { comprobanteBase64: base64.replace(/=+$/, '') }, 400],
    ['Base64 broken by line ends', { comprobanteBase64: `${base64.slice(0, 20)}\n${base64.slice(20)}` }, 400],
    ['another content type', { comprobanteContentType: 'image/gif' }, 400],
    ['a type that the bytes belie', { comprobanteContentType: 'application/pdf' }, 400],
    ['a file over 5 MB', { comprobanteBase64: pngDeTamano(5242881).toString('base64') }, 400],
    ['a reference with a blank', { referencia: 'AB 1234' }, 400],
    ['blank remarks', { observaciones: '  ' }, 400],
    ['an amount other than the debt', { monto: 1000 }, 409],
    ['a distribution', { distribucion: [{ cuotaId: 1 }] }, 400],
  ];
  // One reset is enough for the whole table, because a refused report must leave nothing behind.
  // The accepted report after the loop depends on that: with the debt already covered it would get
  // 409.
  await reset();
  for (const [caso, extra, status] of casos) {
    expect((await api('POST', '/reportes', nuevoReporte(PNG_1X1, extra))).status, caso).toBe(status);
  }
  // 5242880 bytes is exactly 5 × 1024 × 1024 and still accepted; the table above refuses one byte
  // more.
  const alLimite = await api('POST', '/reportes', nuevoReporte(pngDeTamano(5242880)));
  expect(alLimite.status).toBe(201);
  expect(alLimite.body.comprobante.bytes).toBe(5242880);
});

test('only an observed report is corrected, with or without a new receipt', async () => {
  await reset({ reportes: [reporteSeed(2, { estado: 'OBSERVADO' }), reporteSeed(1)] });

  // Report 1 is pending, report 9 does not exist, and a file name without its type and content is
  // an incomplete receipt. None of the three attempts may change report 2, which has to be still
  // observed for the next step.
  expect((await api('PUT', '/reportes/1', correccion())).status).toBe(409);
  expect((await api('PUT', '/reportes/9', correccion())).status).toBe(404);
  expect((await api('PUT', '/reportes/2', correccion({ comprobanteNombre: 'x.png' }))).status).toBe(400);

  // The correction sends the report back to PENDIENTE, and with no file sent the reply has a null
  // receipt.
  const sinArchivo = await api('PUT', '/reportes/2', correccion());
  expect(sinArchivo.body).toMatchObject({ codigo: 'RP-2026-00002', estado: 'PENDIENTE', comprobante: null });
  const [corregido] = (await api('GET', '/reportes?pagina=0&tamano=20')).body.items;
  expect(corregido).toMatchObject({
    estado: 'PENDIENTE',
    bancoOrigen: 'Banco Tepuy',
    referencia: 'NUEVA-99',
  });
  // The change of state is appended to the history, so the newest entry is the last one.
  expect(corregido.historial.at(-1)).toMatchObject({ estadoNuevo: 'PENDIENTE' });

  // Report 2 is pending after the first correction and could not be corrected again, so it is
  // seeded anew as observed.
  await reset({ reportes: [reporteSeed(2, { estado: 'OBSERVADO' })] });
  const conArchivo = await api(
    'PUT',
    '/reportes/2',
    correccion({
      comprobanteNombre: 'nuevo.png',
      comprobanteContentType: 'image/png',
      comprobanteBase64: PNG_1X1.toString('base64'),
    }),
  );
  expect(conArchivo.body.comprobante).toMatchObject({ nombre: 'nuevo.png', bytes: PNG_1X1.length });
});

test('only a pending report is annulled, with its motive', async () => {
  await reset({
    deuda: { ...deudaBase, montoEnConciliacion: 300, pagoTotalDisponible: false },
    reportes: [reporteSeed(2), reporteSeed(1, { estado: 'CONCILIADO' })],
  });

  // The missing motive is refused before anything changes: the same report is still pending when
  // it is annulled below.
  expect((await api('POST', '/reportes/2/anular', {})).status).toBe(400);
  expect((await api('POST', '/reportes/1/anular', { motivo: 'x' })).status).toBe(409);
  const anulado = await api('POST', '/reportes/2/anular', { motivo: 'Anulado por el cliente desde la app' });
  expect(anulado.body).toMatchObject({ id: 2, estado: 'ANULADO' });
  const [reporte] = (await api('GET', '/reportes?pagina=0&tamano=20')).body.items;
  // An exact comparison: the history entry holds the new state and the motive as its comment, and
  // nothing else.
  expect(reporte.historial.at(-1)).toEqual({
    estadoNuevo: 'ANULADO',
    comentario: 'Anulado por el cliente desde la app',
  });
  // The annulled report leaves reconciliation, so the amount drops from 300 to 0 and paying in
  // full is offered again.
  expect((await api('GET', '/deuda?fechaCorte=2026-03-10')).body).toMatchObject({
    montoEnConciliacion: 0,
    pagoTotalDisponible: true,
  });
});

test('a scripted refusal answers in place of the route, with or without a message', async () => {
  await reset({ reportes: [reporteSeed(2, { estado: 'OBSERVADO' })] });
  // The script is keyed by the route's pattern, with `:id` unfilled, not by the path of one
  // report. The two replies are used up in the order given.
  await enProceso.peer.script(`PUT ${BASE}/reportes/:id`, [
    { status: 422, body: { codigo: 'REPORTE_EN_REVISION', mensaje: 'El reporte ya está en revisión.' } },
    { status: 500, body: { codigo: 'ERROR_INTERNO' } },
  ]);

  expect(await api('PUT', '/reportes/2', correccion())).toEqual({
    status: 422,
    body: { codigo: 'REPORTE_EN_REVISION', mensaje: 'El reporte ya está en revisión.' },
  });
  // The scripted body arrives as written; no `mensaje` is filled in where the script has none.
  expect(await api('PUT', '/reportes/2', correccion())).toEqual({
    status: 500,
    body: { codigo: 'ERROR_INTERNO' },
  });
  // With the queue empty the real handler answers. It can accept the correction because the
  // scripted refusals left the report observed.
  expect((await api('PUT', '/reportes/2', correccion())).status).toBe(200);
});

test('without fixed figures the debt comes from the ledger and the reports under review', async () => {
  // Paid out on Wednesday 2026-02-18: four instalments of 26.25 on the Fridays from 02-27 (the
  // 20th is under three days away): the first deducted, the second overdue, the third (due
  // 03-13) partly paid with 10 left, the fourth due 03-20.
  const hoy = new Date('2026-03-10T12:00:00Z');
  // The positions under `cuotas` count from zero, so 1 is the second instalment and 2 the third.
  // The rejected advance of 300 was not paid out and must not add to the debt.
  const pagos = [
    adelanto(hoy, {
      id: 7,
      diasAtras: 20,
      estado: 'EXITOSO',
      montoUsd: 100,
      cantidadCuotas: 4,
      dias: 7,
      cuotas: { 1: vencida(), 2: parcial(10) },
    }),
    adelanto(hoy, { id: 6, diasAtras: 5, estado: 'RECHAZADO', montoUsd: 300, cantidadCuotas: 2 }),
  ];
  expect(pagos[0].cuotas.map((c) => [c.fechaVencimiento, c.estado])).toEqual([
    ['2026-02-27', 'PAGADO'],
    ['2026-03-06', 'PENDIENTE'],
    ['2026-03-13', 'PAGO_PARCIAL'],
    ['2026-03-20', 'PENDIENTE'],
  ]);
  // No `deuda` is seeded, which makes the peer work the figures out. The reports are there to be
  // ignored: the observed 40 and the settled 95 must both stay out of the amount in
  // reconciliation.
  await enProceso.peer.reset({
    tokens: { [TOKEN]: 1 },
    ledgers: { 1: { pagos } },
    liquidaciones: {
      1: {
        reportes: [
          reporteSeed(2, { estado: 'OBSERVADO', monto: 40 }),
          reporteSeed(1, { estado: 'CONCILIADO', monto: 95 }),
        ],
      },
    },
  });
  const deuda = async (fecha: string) => (await api('GET', `/deuda?fechaCorte=${fecha}`)).body;

  // 26.25 overdue, 10 left of the third and 26.25 for the fourth make 62.5. Only the second
  // instalment is past its date on 03-10, hence 26.25 overdue.
  const abierta = {
    totalExigible: 62.5,
    totalVencido: 26.25,
    montoEnConciliacion: 0,
    saldoTotalCapital: 62.5,
    pagoTotalDisponible: true,
    ...RECEPTORA,
  };
  expect(await deuda('2026-03-10')).toEqual(abierta);
  // Due on the cut-off day is not overdue yet; the day after it is.
  expect(await deuda('2026-03-13')).toMatchObject({ totalVencido: 26.25 });
  // The 10 left of the instalment due on 03-13 now joins the 26.25, giving 36.25; the total owed
  // does not change.
  expect(await deuda('2026-03-14')).toMatchObject({ totalVencido: 36.25, saldoTotalCapital: 62.5 });
  // Before the payroll deducted the first one, it was owed too; before the payout, nothing was.
  expect(await deuda('2026-02-24')).toMatchObject({ totalVencido: 0, saldoTotalCapital: 88.75 });
  expect(await deuda('2026-02-17')).toMatchObject({ saldoTotalCapital: 0, pagoTotalDisponible: false });

  const enviado = await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 62.5 }));
  expect(enviado.status).toBe(201);
  // A report under review moves the amount from due to in reconciliation, while the capital stays
  // at 62.5 because nothing is settled yet.
  expect(await deuda('2026-03-10')).toEqual({
    ...abierta,
    totalExigible: 0,
    montoEnConciliacion: 62.5,
    pagoTotalDisponible: false,
  });

  expect((await api('POST', `/reportes/${enviado.body.id}/anular`, { motivo: 'Error' })).status).toBe(200);
  // Annulling gives back exactly the figures from before the report.
  expect(await deuda('2026-03-10')).toEqual(abierta);
});

test('reports under review never cover more than is owed, and none is added while they cover it all', async () => {
  // Today 2026-03-10 in Caracas: three fortnightly instalments of 35 still owed, 105 in all.
  const hoy = new Date('2026-03-10T15:00:00Z');
  // 100 plus the 5 % fee is 105, in three instalments of 35.
  const pagos = [adelanto(hoy, { id: 8, diasAtras: 2, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 })];
  // While observed, its 80 does not count as under review; it starts to count once it is corrected
  // and pending again.
  const observado = reporteSeed(1, { estado: 'OBSERVADO', monto: 80 });
  // `ahora` sets the peer's clock to the same moment the ledger is built from.
  await enProceso.peer.reset({
    tokens: { [TOKEN]: 1 },
    ahora: hoy.toISOString(),
    ledgers: { 1: { pagos } },
    liquidaciones: { 1: { reportes: [observado] } },
  });
  const deuda = async () => (await api('GET', '/deuda?fechaCorte=2026-03-10')).body;
  // The figures come as due, in reconciliation, capital and whether paying in full is offered. In
  // each state checked below the first two add up to the third.
  const cifras = async () => {
    const { totalExigible, montoEnConciliacion, saldoTotalCapital, pagoTotalDisponible } = await deuda();
    return [totalExigible, montoEnConciliacion, saldoTotalCapital, pagoTotalDisponible];
  };
  // Only the start of the message is compared, so the rest of its wording may change.
  const cubierta = {
    status: 409,
    body: {
      codigo: 'DEUDA_CUBIERTA_POR_REPORTES',
      mensaje: expect.stringMatching(/^Tus reportes pendientes/),
    },
  };
  expect(await cifras()).toEqual([105, 0, 105, true]);

  const total = await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 105 }));
  expect(total.status).toBe(201);
  expect(await cifras()).toEqual([0, 105, 105, false]);
  // The older report, corrected now, would put 185 under review against 105 owed.
  expect(await api('PUT', '/reportes/1', correccion())).toEqual(cubierta);
  // An amount of 0 does equal what is due now, but matching is not enough: with the debt fully
  // covered no further report is taken.
  expect(await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 0 }))).toEqual(cubierta);
  expect(await cifras()).toEqual([0, 105, 105, false]);

  // Annulling the 105 frees the debt, and the correction refused above now passes with its 80.
  await api('POST', `/reportes/${total.body.id}/anular`, { motivo: 'Error' });
  expect((await api('PUT', '/reportes/1', correccion())).status).toBe(200);
  // Part of the debt is under review: the rest can still be reported, and only the rest.
  expect(await cifras()).toEqual([25, 80, 105, true]);
  // With 80 of 105 under review, 25 is left: a report for the full 105 gets 409 and one for 25 is
  // accepted.
  expect((await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 105 }))).status).toBe(409);
  expect((await api('POST', '/reportes', nuevoReporte(PNG_1X1, { monto: 25 }))).status).toBe(201);
  expect(await cifras()).toEqual([0, 105, 105, false]);
});

test('pending reports worth more than the debt put only the debt in reconciliation', async () => {
  const hoy = new Date('2026-03-10T15:00:00Z');
  // Seeding puts 105 and 80 under review at once, a total of 185 that the routes themselves refuse
  // to build up. The amount in reconciliation must stop at the 105 owed, and the amount due at 0
  // instead of -80.
  await enProceso.peer.reset({
    tokens: { [TOKEN]: 1 },
    ledgers: {
      1: {
        pagos: [adelanto(hoy, { id: 8, diasAtras: 2, estado: 'EXITOSO', montoUsd: 100, cantidadCuotas: 3 })],
      },
    },
    liquidaciones: { 1: { reportes: [reporteSeed(2, { monto: 105 }), reporteSeed(1, { monto: 80 })] } },
  });
  expect((await api('GET', '/deuda?fechaCorte=2026-03-10')).body).toMatchObject({
    totalExigible: 0,
    montoEnConciliacion: 105,
    saldoTotalCapital: 105,
    pagoTotalDisponible: false,
  });
});
