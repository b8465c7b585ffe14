// The peer's advance request routes, in-process (no browser).
import { expect, test } from '@playwright/test';

import { baseSeed } from './seed';
import { createPeer, type Peer } from './server';
import { PeerClient } from '../support/peer';

/**
 * Both are set in `beforeAll` and shared by the tests of this file, which therefore cannot use
 * them while the file is still loading.
 */
let server: Peer;
let peer: PeerClient;
const BASE = '/api/v1/wallet/liquidez';
const CODIGO = baseSeed.codigoCorreo;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL is read only after the server has started.
  server = createPeer({ port: 0 });
  await server.start();
  peer = new PeerClient(server.url);
});

// The result of `stop` is returned so that the runner waits for the server to close.
test.afterAll(() => server.stop());

// Gives each test the base seed with client 1 signed in. A test that needs other data resets
// again, which replaces this state.
test.beforeEach(() => peer.reset({ tokens: { 'sesion-1': 1 } }));

/**
 * `headers` is spread last, so a caller can add the auth-token or override a default. The reply is
 * parsed as JSON whatever its status, so refusals need a JSON body too.
 */
async function llamar(path: string, body: object, headers: Record<string, string> = {}, token = 'sesion-1') {
  const res = await fetch(`${server.url}${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The status is checked here so that a refused quote fails at once, and not later through a
 * missing `operationToken`.
 */
async function cotizar(monto = 100, cantidadCuotas = 3) {
  const r = await llamar('/solicitar', { monto, cantidadCuotas });
  expect(r.status).toBe(200);
  return r.body;
}

test('a quote carries the plan of the seeded terms, and the confirmation moves the money', async () => {
  const q = await cotizar(100, 3);
  // The seeded fee is 5 %, so 100 costs 5 and comes to 105.
  expect(q).toMatchObject({
    expiraEnSegundos: 300,
    email: 'maria.rivas@example.com',
    montoUsd: 100,
    cantidadCuotas: 3,
    montoFeeUsd: 5,
    montoTotalConFeeUsd: 105,
  });
  expect(q.cuotas).toHaveLength(3);

  // The operation token from the quote, together with the mailed code, buys the auth token that
  // the confirmation needs.
  const aut = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO });
  expect(aut.status).toBe(200);
  // 43 URL-safe Base64 characters without padding are what 32 bytes encode to.
  expect(aut.body.authToken).toMatch(/^[A-Za-z0-9_-]{43}$/);

  // The auth token travels in its own header, beside the session. Leaving it out gives 401 but
  // does not spend the operation, so the confirmation that follows still succeeds.
  const sinToken = await llamar('/confirmar', { operationToken: q.operationToken });
  expect(sinToken.status).toBe(401);
  const hecho = await llamar(
    '/confirmar',
    { operationToken: q.operationToken },
    { 'auth-token': aut.body.authToken as string },
  );
  expect(hecho.status).toBe(200);
  // The seeded balance is 350, and 350 minus 100 leaves 250.
  expect(hecho.body).toMatchObject({ exitoso: true, montoUsd: 100, saldoActualizado: 250 });

  // The ledger is read back through its own routes, to show that the confirmation changed stored
  // data and not just its own reply.
  const ledger = async (path: string) =>
    (
      await fetch(`${server.url}/api/v1/wallet${path}`, { headers: { Authorization: 'Bearer sesion-1' } })
    ).json();
  expect(await ledger('/saldo')).toMatchObject({ saldo: 250 });
  const { items } = await ledger('/pagos');
  // Advances come newest first, so the one just confirmed leads the list.
  expect(items[0]).toMatchObject({
    id: hecho.body.pagoId,
    estado: 'EXITOSO',
    montoUsd: 100,
    cantidadCuotas: 3,
  });

  // The operation is spent.
  const otraVez = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO });
  expect(otraVez.status).toBe(400);
});

test('refuses an amount above the balance, a count not offered and a missing session', async () => {
  // One cent above the balance of 350 is already too much.
  expect((await llamar('/solicitar', { monto: 350.01, cantidadCuotas: 1 })).body.codigo).toBe(
    'SALDO_INSUFICIENTE',
  );
  // The balance would cover 10, so this refusal can only come from the number of instalments.
  expect((await llamar('/solicitar', { monto: 10, cantidadCuotas: 5 })).body.codigo).toBe(
    'CUOTAS_NO_PERMITIDAS',
  );
  expect((await llamar('/solicitar', { monto: 0, cantidadCuotas: 1 })).status).toBe(400);
  expect((await llamar('/solicitar', { monto: 10, cantidadCuotas: 1 }, {}, 'otro')).status).toBe(401);
});

test('a wrong code counts attempts; an expired code is refused', async () => {
  const q = await cotizar();
  // Three wrong codes each answer OTP_INVALIDO. After them the operation is locked, so even the
  // right code gets OTP_INTENTOS.
  for (let i = 0; i < 3; i += 1) {
    const r = await llamar('/autorizar', { operationToken: q.operationToken, codigo: '000000' });
    expect(r.body.codigo).toBe('OTP_INVALIDO');
  }
  expect((await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO })).body.codigo).toBe(
    'OTP_INTENTOS',
  );

  // A lifetime of 0 seconds makes the quote expire as soon as it is issued, so the test need not
  // wait.
  await peer.reset({ tokens: { 'sesion-1': 1 }, liquidezExpiraEnSegundos: 0 });
  const vencida = await cotizar();
  const r = await llamar('/autorizar', { operationToken: vencida.operationToken, codigo: CODIGO });
  expect(r.body.codigo).toBe('OTP_EXPIRADO');
});

test("another client's operation is unknown", async () => {
  // The second client has to exist with a session of his own; otherwise the call would fail for
  // lack of a session and not because of the operation's owner.
  await peer.reset({
    tokens: { 'sesion-1': 1, 'sesion-2': 2 },
    usuarios: [...baseSeed.usuarios, { ...baseSeed.usuarios[0], clienteId: 2, documento: 'V2' }],
  });
  const q = await cotizar();
  // Token and code are both right; only the session belongs to someone else.
  const r = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO }, {}, 'sesion-2');
  expect(r.body.codigo).toBe('OPERACION_INVALIDA');
});

test.describe('a confirmed advance is booked with the payroll dates and amounts of its request', () => {
  // `cuota` is the amount of each instalment, `comision` the fee plus interest, and `total` the
  // amount plus `comision`. In the first case 5 of fee and 3.01 of interest make 8.01; 108.01 over
  // 3 is 36.003, booked as 36. In the last, 2.5 % of 250 is 6.25, interest adds 17.79, and 274.04
  // over 6 is booked as 45.67.
  const casos: {
    nombre: string;
    ahora: string;
    terminos: { feePorcentaje: number; tasaInteresAnual: number; diasEntreCuotas: number };
    monto: number;
    cuotas: number;
    fechas: string[];
    cuota: number;
    comision: number;
    total: number;
  }[] = [
    {
      nombre: 'mid-month, 3 instalments on the 15th and month ends, with interest',
      ahora: '2025-03-12T14:00:00Z',
      terminos: { feePorcentaje: 5, tasaInteresAnual: 36, diasEntreCuotas: 15 },
      monto: 100,
      cuotas: 3,
      fechas: ['2025-03-15', '2025-03-31', '2025-04-15'],
      cuota: 36,
      comision: 8.01,
      total: 108.01,
    },
    {
      nombre: 'mid-month, 1 instalment, where the rate is not charged',
      ahora: '2025-03-12T14:00:00Z',
      terminos: { feePorcentaje: 5, tasaInteresAnual: 36, diasEntreCuotas: 15 },
      monto: 100,
      cuotas: 1,
      fechas: ['2025-03-15'],
      cuota: 105,
      comision: 5,
      total: 105,
    },
    {
      // 02:00 UTC on the 13th is still the 12th in Caracas: the 15th is 3 days away, not 2.
      nombre: 'the Caracas date counts, not the UTC one',
      ahora: '2025-03-13T02:00:00Z',
      terminos: { feePorcentaje: 5, tasaInteresAnual: 0, diasEntreCuotas: 15 },
      monto: 100,
      cuotas: 3,
      fechas: ['2025-03-15', '2025-03-31', '2025-04-15'],
      cuota: 35,
      comision: 5,
      total: 105,
    },
    {
      nombre: 'end of a month, monthly, across a leap February',
      ahora: '2024-01-31T15:00:00Z',
      terminos: { feePorcentaje: 5, tasaInteresAnual: 0, diasEntreCuotas: 30 },
      monto: 100,
      cuotas: 3,
      fechas: ['2024-02-29', '2024-03-31', '2024-04-30'],
      cuota: 35,
      comision: 5,
      total: 105,
    },
    {
      nombre: 'late December, fortnightly into the next year',
      ahora: '2025-12-20T15:00:00Z',
      terminos: { feePorcentaje: 5, tasaInteresAnual: 0, diasEntreCuotas: 15 },
      monto: 100,
      cuotas: 3,
      fechas: ['2025-12-31', '2026-01-15', '2026-01-31'],
      cuota: 35,
      comision: 5,
      total: 105,
    },
    {
      nombre: 'six monthly instalments at 24 % a year',
      ahora: '2025-03-12T14:00:00Z',
      terminos: { feePorcentaje: 2.5, tasaInteresAnual: 24, diasEntreCuotas: 30 },
      monto: 250,
      cuotas: 6,
      fechas: ['2025-03-31', '2025-04-30', '2025-05-31', '2025-06-30', '2025-07-31', '2025-08-31'],
      cuota: 45.67,
      comision: 24.04,
      total: 274.04,
    },
  ];

  // The tests are registered while the file loads, one for each case, so every `nombre` must be
  // different.
  for (const caso of casos) {
    test(caso.nombre, async () => {
      const [usuario] = baseSeed.usuarios;
      // The clock is fixed because the payroll dates depend on the day of the request. The allowed
      // counts are widened to include 6, the case's terms override the seeded ones, and the ledger
      // starts empty so that the new advance is its only entry.
      await peer.reset({
        tokens: { 'sesion-1': 1 },
        ahora: caso.ahora,
        usuarios: [
          { ...usuario, saldo: { ...usuario.saldo, cuotasPermitidas: '1,2,3,4,6', ...caso.terminos } },
        ],
        ledgers: { 1: { pagos: [] } },
      });
      const q = await cotizar(caso.monto, caso.cuotas);
      // The quote must already show the costs that the booked advance is later checked against.
      expect(q).toMatchObject({ montoFeeUsd: caso.comision, montoTotalConFeeUsd: caso.total });
      const aut = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO });
      const hecho = await llamar(
        '/confirmar',
        { operationToken: q.operationToken },
        { 'auth-token': aut.body.authToken as string },
      );
      expect(hecho.status).toBe(200);

      const res = await fetch(`${server.url}/api/v1/wallet/pagos/${hecho.body.pagoId}/cuotas`, {
        headers: { Authorization: 'Bearer sesion-1' },
      });
      const { cuotas } = (await res.json()) as { cuotas: Record<string, unknown>[] };
      // Instalments are numbered from 1 in date order, and a new advance starts with all of them
      // pending.
      expect(cuotas.map((c) => [c.numeroCuota, c.fechaVencimiento, c.montoUsd, c.estado])).toEqual(
        caso.fechas.map((fecha, i) => [i + 1, fecha, caso.cuota, 'PENDIENTE']),
      );
      const [pago] = (
        await (
          await fetch(`${server.url}/api/v1/wallet/pagos`, { headers: { Authorization: 'Bearer sesion-1' } })
        ).json()
      ).items;
      // toISOString adds the milliseconds that the case's text lacks, so both sides have the same
      // form. The payout keeps its UTC instant, even where the due dates were counted from the
      // Caracas day.
      expect(pago.fechaPago).toBe(new Date(caso.ahora).toISOString());
    });
  }
});
