// The ledger routes of the peer: balance, advances by page, instalments, pending ones, rate (no browser).
import { expect, test } from '@playwright/test';

import { adelanto, bloqueada, ledgerBase, parcial, vencida, type LedgerSeed } from './ledgerSeed';
import { fechasNomina } from './planAdelanto';
import { baseSeed } from './seed';
import { inProcessPeer } from '../support/inProcessPeer';
import type { PeerClient } from '../support/peer';

/**
 * The tests that talk to this shared peer begin with a reset, so sessions, ledgers and scripted
 * replies of one test do not reach the next.
 */
const local = inProcessPeer();

const BASE = '/api/v1/wallet';
const TOKEN = 'sesion-1';
/**
 * Taken once when the module loads, so the ledgers built here and the dates they are compared with
 * start from the same moment.
 */
const hoy = new Date();

/**
 * Each token maps to the clienteId it signs in. `extra` is spread last, so a test that passes its
 * own `tokens` replaces the whole map instead of adding to it.
 */
function reset(extra: Parameters<PeerClient['reset']>[0] = {}) {
  return local.peer.reset({ tokens: { [TOKEN]: 1, 'sesion-2': 2 }, ...extra });
}

/**
 * A null token sends no Authorization header at all. It has to be null, because undefined would
 * bring the default token back.
 */
async function get(path: string, token: string | null = TOKEN) {
  const res = await fetch(`${local.url}${BASE}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // The body is read as text first because JSON.parse throws on an empty string; an empty reply
  // becomes undefined instead.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

test('every ledger route wants a session', async () => {
  await reset();
  for (const path of [
    '/saldo',
    '/pagos',
    '/movimientos',
    '/pagos/122/cuotas',
    '/cuotas/pendientes-cobro',
    '/tasa-cambio',
  ]) {
    // A missing header and an unknown token must both give 401. The path is the assertion message,
    // so a failure names the route.
    expect((await get(path, null)).status, path).toBe(401);
    expect((await get(path, 'otro')).status, path).toBe(401);
  }
});

test('the balance is the signed-in employee’s, with its terms', async () => {
  await reset();
  expect((await get('/saldo')).body).toEqual(baseSeed.usuarios[0].saldo);
});

test('advances come newest first in pages of the asked size, without their plans', async () => {
  await reset();
  const paginas = [
    await get('/pagos?pagina=0&tamano=10'),
    await get('/pagos?pagina=1&tamano=10'),
    await get('/pagos?pagina=2&tamano=10'),
  ];

  // 23 advances in pages of 10 give 10, 10 and 3.
  expect(paginas.map((p) => [p.body.pagina, p.body.totalPaginas, p.body.items.length])).toEqual([
    [0, 3, 10],
    [1, 3, 10],
    [2, 3, 3],
  ]);
  const items = paginas.flatMap((p) => p.body.items);
  // 23 distinct ids over the three pages mean that no advance is repeated or skipped where one
  // page ends and the next begins.
  expect(new Set(items.map((i) => i.id)).size).toBe(23);
  const fechas = items.map((i) => i.fechaPago);
  // The dates are ISO text, so plain string sorting is also sorting by time.
  expect(fechas).toEqual([...fechas].sort().reverse());
  expect(items.every((i) => !('cuotas' in i))).toBe(true);
  // Sets compare without order: each of these states must occur at least once in the base ledger,
  // and no other may.
  expect(new Set(items.map((i) => i.estado))).toEqual(
    new Set(['EXITOSO', 'EJECUTADO', 'COMPLETADO', 'FALLIDO', 'RECHAZADO', 'PENDIENTE', 'EN_PROCESO']),
  );
  // A page past the last one is an empty list, not an error.
  expect((await get('/pagos?pagina=3&tamano=10')).body.items).toEqual([]);
  expect((await get('/pagos')).body).toMatchObject({ pagina: 0, totalPaginas: 3 });
});

test('paging that is not in whole numbers is refused', async () => {
  await reset();
  // Covers a negative page, text, a zero size, a size that is too large and a fraction; each must
  // give 400 instead of being rounded or replaced by a default.
  for (const query of ['pagina=-1', 'pagina=a', 'tamano=0', 'tamano=101', 'pagina=1.5']) {
    expect((await get(`/pagos?${query}`)).status, query).toBe(400);
  }
});

test('an advance’s instalments are served only to its owner', async () => {
  const otro: LedgerSeed = {
    pagos: [adelanto(hoy, { id: 900, diasAtras: 3, estado: 'EXITOSO', montoUsd: 10, cantidadCuotas: 2 })],
  };
  // A second client copied from the first; only the clienteId, which ties him to ledger 2 and to
  // `sesion-2`, and the document differ.
  const luis = { ...baseSeed.usuarios[0], clienteId: 2, documento: 'V87654321' };
  await reset({ usuarios: [...baseSeed.usuarios, luis], ledgers: { 1: ledgerBase(hoy), 2: otro } });

  const { body } = await get('/pagos/122/cuotas');
  expect(body).toMatchObject({ pagoId: 122, cantidadCuotas: 3 });
  expect(body.cuotas.map((c: { numeroCuota: number }) => c.numeroCuota)).toEqual([1, 2, 3]);
  expect(body.cuotas[0]).toMatchObject({ pagoHabilitado: false, estado: 'PENDIENTE' });

  // 900 exists but belongs to client 2, and it gets the same 404 as the unknown 999. '1e2' would
  // be 100 to Number(), so an id has to be more than something that converts to a number.
  for (const id of ['900', '999', 'abc', '1e2']) {
    expect((await get(`/pagos/${id}/cuotas`)).status, id).toBe(404);
  }
  // The owner does get advance 900, which shows that the 404 above came from ownership and not
  // from a missing advance.
  expect((await get('/pagos/900/cuotas', 'sesion-2')).status).toBe(200);
});

test('pending instalments: owed ones of paid-out advances, by due date, each with its advance', async () => {
  // Keys under `cuotas` are zero-based positions in the plan, so 1 and 2 of advance 1 are its
  // instalments 102 and 103. Advance 3 is still in process and must add nothing, while the
  // lower-case 'exitoso' must count as paid out.
  const pagos = [
    adelanto(hoy, { id: 3, diasAtras: 5, estado: 'EN_PROCESO', montoUsd: 40, cantidadCuotas: 1 }),
    adelanto(hoy, {
      id: 2,
      diasAtras: 8,
      estado: 'exitoso',
      montoUsd: 100,
      cantidadCuotas: 2,
      cuotas: { 0: bloqueada(hoy) },
    }),
    adelanto(hoy, {
      id: 1,
      diasAtras: 40,
      estado: 'EJECUTADO',
      montoUsd: 90,
      cantidadCuotas: 3,
      cuotas: { 1: vencida(), 2: parcial(7) },
    }),
  ];
  await reset({ ledgers: { 1: { pagos } } });

  const { body } = await get('/cuotas/pendientes-cobro');

  // 201 and 103 fall on the same payroll date, the next one; a tie keeps the ledger's order.
  expect(body.map((i: { cuota: { id: number } }) => i.cuota.id)).toEqual([102, 201, 103, 202]);
  expect(body.map((i: { cuota: { estado: string } }) => i.cuota.estado)).toEqual([
    'PENDIENTE',
    'PENDIENTE',
    'PAGO_PARCIAL',
    'PENDIENTE',
  ]);
  expect(body[1].cuota.fechaVencimiento).toBe(body[2].cuota.fechaVencimiento);
  expect(body[2].cuota.montoPendienteUsd).toBe(7);
  // A blocked instalment is still owed, so it stays in the list and only its flag tells that it
  // cannot be paid now.
  expect(body[1].cuota.pagoHabilitado).toBe(false);
  expect(body[0].pago).toMatchObject({ id: 1, cantidadCuotas: 3 });
  expect('cuotas' in body[0].pago).toBe(false);
});

test('the base ledger holds paid, pending, partly paid, overdue and blocked instalments', async () => {
  const cuotas = ledgerBase(hoy).pagos.flatMap((p) => p.cuotas);
  // Due dates are YYYY-MM-DD text, so `<` and `>` on the strings compare them as dates. An
  // instalment due today is neither overdue nor upcoming here.
  const hoyTexto = hoy.toISOString().slice(0, 10);
  expect(cuotas.some((c) => c.estado === 'PAGADO')).toBe(true);
  expect(
    cuotas.some((c) => c.estado === 'PENDIENTE' && c.fechaVencimiento > hoyTexto && c.pagoHabilitado),
  ).toBe(true);
  expect(cuotas.some((c) => c.estado === 'PAGO_PARCIAL' && (c.montoPendienteUsd ?? 0) > 0)).toBe(true);
  expect(cuotas.some((c) => c.estado === 'PENDIENTE' && c.fechaVencimiento < hoyTexto)).toBe(true);
  expect(cuotas.some((c) => c.pagoHabilitado === false)).toBe(true);
});

test('a seeded advance falls due on the payroll dates booked from its payout, fixed on any day', () => {
  // Wednesday 2026-03-11: paid out ten days back, the 15th-and-month-end calendar gives
  // 2026-03-15 first (the 1st is a day too soon after the month's end).
  const [quincenal] = adelanto(new Date('2026-03-11T12:00:00Z'), {
    id: 1,
    diasAtras: 10,
    estado: 'EXITOSO',
    montoUsd: 100,
    cantidadCuotas: 3,
  }).cuotas.map((c) => c.fechaVencimiento);
  expect(quincenal).toBe('2026-03-15');

  // Four months across a year's end and a February.
  for (let dia = 0; dia < 121; dia += 1) {
    // Date.UTC carries days past 31 into the following months, so the loop runs from 2026-12-01 to
    // 2027-03-31. Noon keeps the UTC date clear of midnight.
    const hoy = new Date(Date.UTC(2026, 11, 1 + dia, 12));
    const hoyTexto = hoy.toISOString().slice(0, 10);
    // Each row holds the days between instalments, the days since the payout and how many
    // instalments must already be deducted, whatever day `hoy` is.
    for (const [dias, diasAtras, vencidas] of [
      [15, 2, 0],
      [15, 10, 0],
      [15, 25, 1],
      [15, 40, 2],
      [30, 47, 1],
      [7, 20, 2],
    ]) {
      const pago = adelanto(hoy, {
        id: 1,
        diasAtras,
        estado: 'EXITOSO',
        montoUsd: 95,
        cantidadCuotas: 6,
        dias,
      });
      // The expected calendar is computed from the payout date the advance really carries, not
      // from `diasAtras`.
      const desembolso = pago.fechaPago.slice(0, 10);
      const caso = `${hoyTexto}, every ${dias}, ${diasAtras} days back`;
      expect(desembolso <= hoyTexto, caso).toBe(true);
      expect(
        pago.cuotas.map((c) => c.fechaVencimiento),
        caso,
      ).toEqual(fechasNomina(6, dias, desembolso));
      expect(pago.cuotas.filter((c) => c.estado === 'PAGADO').length, caso).toBe(vencidas);
      // 95 plus the 5 % fee is 99.75, or 16.625 for each of six instalments. That is no whole
      // number of cents, so the rounding has to even out over the plan. The sum is compared in
      // whole cents to drop floating-point residue.
      expect(Math.round(pago.cuotas.reduce((suma, c) => suma + c.montoUsd, 0) * 100), caso).toBe(9975);
    }
  }
});

test('the rate, a missing rate and a scripted reply', async () => {
  await reset();
  expect((await get('/tasa-cambio')).body).toMatchObject({ tasa: 36.5 });

  // A null rate stands for one that is not available, which the route answers with 503.
  await reset({ tasaCambio: null });
  expect((await get('/tasa-cambio')).status).toBe(503);

  await reset();
  // One queued reply serves one request: the first call gets the 500 and the second reaches the
  // route's own handler again.
  await local.peer.script('GET /api/v1/wallet/saldo', {
    status: 500,
    body: { codigo: 'X', mensaje: 'Caído' },
  });
  expect((await get('/saldo')).status).toBe(500);
  expect((await get('/saldo')).status).toBe(200);
  // The request answered by the script is recorded as well, so two entries are expected.
  expect((await local.peer.requests({ path: `${BASE}/saldo` })).map((r) => r.headers.authorization)).toEqual([
    `Bearer ${TOKEN}`,
    `Bearer ${TOKEN}`,
  ]);
});

test('an employee without a ledger has no advances and nothing pending', async () => {
  // Client 1 is signed in but has no ledger entry; that must read as an empty list with zero
  // pages, not as an error.
  await reset({ ledgers: {} });
  expect((await get('/pagos')).body).toMatchObject({ items: [], totalPaginas: 0 });
  expect((await get('/cuotas/pendientes-cobro')).body).toEqual([]);
});
