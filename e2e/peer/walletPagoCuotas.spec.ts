// The instalment-payment routes of the peer: instructions and validation by reference (no browser).
import { expect, test } from '@playwright/test';

import { instruccionesPagoBase } from './pagoCuotasSeed';
import { inProcessPeer } from '../support/inProcessPeer';

/**
 * All the tests here share this one peer, so whatever a test pays or registers stays in it until
 * the next reset.
 */
const local = inProcessPeer();

const BASE = '/api/v1/wallet';
const TOKEN = 'sesion-1';

/**
 * Passing null as the token sends no Authorization header; undefined would fall back to TOKEN. The
 * content type is set only when there is a body, and an empty reply comes back as undefined
 * because JSON.parse would throw on it.
 */
async function llamar(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const res = await fetch(`${local.url}${BASE}${path}`, {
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

/** Instalments 12002 (partly paid, 22.50 USD owed) and 12003 (52.50 USD) of advance 120. */
function pagoMovil(cambios: Record<string, unknown> = {}) {
  // The defaults agree with each other: 22.50 + 52.50 = 75 USD, and 75 × 36.5 = 2737.50 VES. The
  // changes are spread last so that they win, and a field set to undefined is dropped by
  // JSON.stringify, which is how a test leaves one out.
  return {
    cuotaIds: [12002, 12003],
    montoVes: 2737.5,
    tasaCambioAplicada: 36.5,
    referenciaExterna: '00012345',
    metodoPago: 'PAGO_MOVIL',
    bancoOrigen: '0108',
    fechaOperacion: '2026-03-09',
    senderAreaCode: '0412',
    senderPhoneNumber: '7654321',
    ...cambios,
  };
}

// Settled instalments and used references would otherwise carry over, and the default reference
// would already be taken in the next test.
test.beforeEach(() => local.peer.reset({ tokens: { [TOKEN]: 1 } }));

test('both routes want a session and an instalment of the signed-in employee', async () => {
  expect((await llamar('GET', '/cuotas/12002/instrucciones-pago', undefined, null)).status).toBe(401);
  expect((await llamar('POST', '/cuotas/12002/validar-pago', pagoMovil(), null)).status).toBe(401);
  expect((await llamar('GET', '/cuotas/99901/instrucciones-pago')).status).toBe(404);
  // An id that is not a number gets the same 404 as an instalment that cannot be reached, not a
  // 400.
  expect((await llamar('GET', '/cuotas/abc/instrucciones-pago')).status).toBe(404);
});

test('the instructions list the advance’s unpaid instalments oldest first, at today’s rate', async () => {
  const { status, body } = await llamar('GET', '/cuotas/12003/instrucciones-pago');
  expect(status).toBe(200);
  // The request names 12003, yet 12002 comes back first: the list covers the advance, not just the
  // instalment in the path. Comparing pairs in an array fixes the order too.
  expect(body.cuotasDisponibles.map((c: { id: number; estado: string }) => [c.id, c.estado])).toEqual([
    [12002, 'PAGO_PARCIAL'],
    [12003, 'PENDIENTE'],
    [12004, 'PENDIENTE'],
  ]);
  // The simulado flag is taken out so that it is not compared; the other seeded fields must come
  // back unchanged.
  const { simulado: _simulado, ...receptor } = instruccionesPagoBase;
  expect(body).toMatchObject({ tasaCambioAplicada: 36.5, ...receptor });
});

test('a blocked instalment gets no instructions and no payment', async () => {
  const instrucciones = await llamar('GET', '/cuotas/12201/instrucciones-pago');
  const pago = await llamar('POST', '/cuotas/12201/validar-pago', pagoMovil({ cuotaIds: [12201] }));
  expect([instrucciones.status, pago.status]).toEqual([409, 409]);
  expect(instrucciones.body.mensaje).toContain('ciclo de nómina');
});

test('a validated payment settles the chosen instalments, and its reference is taken', async () => {
  // The path names 12003, but cuotaIds decides what is settled: both instalments, for 2737.5 /
  // 36.5 = 75 USD.
  const { status, body } = await llamar('POST', '/cuotas/12003/validar-pago', pagoMovil());
  expect(status).toBe(200);
  expect(body).toEqual({
    simulado: false,
    referenciaExterna: '00012345',
    montoVes: 2737.5,
    montoUsd: 75,
    cuotas: [
      { id: 12002, numeroCuota: 2, estado: 'PAGADO', montoPendienteUsd: 0 },
      { id: 12003, numeroCuota: 3, estado: 'PAGADO', montoPendienteUsd: 0 },
    ],
  });
  const pendientes = await llamar('GET', '/cuotas/pendientes-cobro');
  const ids = pendientes.body.map((i: { cuota: { id: number } }) => i.cuota.id);
  expect(ids).not.toContain(12002);
  expect(ids).not.toContain(12003);
  // Finding 12004 shows that the list still holds unpaid instalments, so the two absences above do
  // not come from an empty reply.
  expect(ids).toContain(12004);

  // The instalment and the amount differ from the first payment; only the reference 00012345 is
  // repeated.
  const otraVez = await llamar(
    'POST',
    '/cuotas/12004/validar-pago',
    pagoMovil({ cuotaIds: [12004], montoVes: 100 }),
  );
  expect(otraVez).toEqual({
    status: 409,
    body: { codigo: 'REFERENCIA_DUPLICADA', mensaje: 'Esta referencia ya fue registrada.' },
  });
});

test('a smaller amount pays the oldest first and leaves the rest partly paid; test mode says so', async () => {
  await local.peer.reset({
    tokens: { [TOKEN]: 1 },
    instruccionesPago: { ...instruccionesPagoBase, simulado: true },
  });
  // 30 USD: the 22.50 owed on 12002, then 7.50 of 12003.
  const { body } = await llamar('POST', '/cuotas/12002/validar-pago', pagoMovil({ montoVes: 1095 }));
  // 1095 / 36.5 = 30 USD. Once 12002 is covered, 7.50 is left for 12003, which goes from 52.50 to
  // 45 owed.
  expect(body).toMatchObject({
    simulado: true,
    montoUsd: 30,
    cuotas: [
      { id: 12002, estado: 'PAGADO', montoPendienteUsd: 0 },
      { id: 12003, estado: 'PAGO_PARCIAL', montoPendienteUsd: 45 },
    ],
  });
});

test.describe('refuses what a bank could not validate', () => {
  // Each row changes one field of a payment that would pass, so the status answers for that field
  // alone. The amount is over by just 0.01 VES. The const assertion keeps each row a tuple, so the
  // name, body and status keep their own types.
  for (const [caso, body, status] of [
    ['a transfer carrying the payer phone', pagoMovil({ metodoPago: 'TRANSFERENCIA' }), 400],
    ['a mobile payment without the payer phone', pagoMovil({ senderAreaCode: undefined }), 400],
    ['a rate other than today’s', pagoMovil({ tasaCambioAplicada: 36 }), 409],
    ['an amount above the chosen instalments', pagoMovil({ montoVes: 2737.51 }), 422],
    ['a reference with letters', pagoMovil({ referenciaExterna: 'AB12' }), 400],
    ['a bank code not padded to four digits', pagoMovil({ bancoOrigen: '108' }), 400],
    ['a paid instalment', pagoMovil({ cuotaIds: [12001] }), 409],
  ] as const) {
    test(caso, async () => {
      // The path stays at 12002 in every row, even where cuotaIds holds 12001.
      const respuesta = await llamar('POST', '/cuotas/12002/validar-pago', body);
      expect(respuesta.status).toBe(status);
      expect(typeof respuesta.body.mensaje).toBe('string');
    });
  }
});
