// The peer's advance request routes, in-process (no browser).
import { expect, test } from '@playwright/test';

import { PeerClient } from '../support/peer';
import { baseSeed } from './seed';
import { createPeer, type Peer } from './server';

let server: Peer;
let peer: PeerClient;
const BASE = '/api/v1/wallet/liquidez';
const CODIGO = baseSeed.codigoCorreo;

test.beforeAll(async () => {
  server = createPeer({ port: 0 });
  await server.start();
  peer = new PeerClient(server.url);
});

test.afterAll(() => server.stop());

test.beforeEach(() => peer.reset({ tokens: { 'sesion-1': 1 } }));

async function llamar(path: string, body: object, headers: Record<string, string> = {}, token = 'sesion-1') {
  const res = await fetch(`${server.url}${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function cotizar(monto = 100, cantidadCuotas = 3) {
  const r = await llamar('/solicitar', { monto, cantidadCuotas });
  expect(r.status).toBe(200);
  return r.body;
}

test('a quote carries the plan of the seeded terms, and the confirmation moves the money', async () => {
  const q = await cotizar(100, 3);
  expect(q).toMatchObject({
    expiraEnSegundos: 300,
    email: 'maria.rivas@example.com',
    montoUsd: 100,
    cantidadCuotas: 3,
    montoFeeUsd: 5,
    montoTotalConFeeUsd: 105,
  });
  expect(q.cuotas).toHaveLength(3);

  const aut = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO });
  expect(aut.status).toBe(200);
  expect(aut.body.authToken).toMatch(/^[A-Za-z0-9_-]{43}$/);

  const sinToken = await llamar('/confirmar', { operationToken: q.operationToken });
  expect(sinToken.status).toBe(401);
  const hecho = await llamar(
    '/confirmar',
    { operationToken: q.operationToken },
    { 'auth-token': aut.body.authToken as string },
  );
  expect(hecho.status).toBe(200);
  expect(hecho.body).toMatchObject({ exitoso: true, montoUsd: 100, saldoActualizado: 250 });

  const ledger = async (path: string) =>
    (
      await fetch(`${server.url}/api/v1/wallet${path}`, { headers: { Authorization: 'Bearer sesion-1' } })
    ).json();
  expect(await ledger('/saldo')).toMatchObject({ saldo: 250 });
  const { items } = await ledger('/pagos');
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
  expect((await llamar('/solicitar', { monto: 350.01, cantidadCuotas: 1 })).body.codigo).toBe(
    'SALDO_INSUFICIENTE',
  );
  expect((await llamar('/solicitar', { monto: 10, cantidadCuotas: 5 })).body.codigo).toBe(
    'CUOTAS_NO_PERMITIDAS',
  );
  expect((await llamar('/solicitar', { monto: 0, cantidadCuotas: 1 })).status).toBe(400);
  expect((await llamar('/solicitar', { monto: 10, cantidadCuotas: 1 }, {}, 'otro')).status).toBe(401);
});

test('a wrong code counts attempts; an expired code is refused', async () => {
  const q = await cotizar();
  for (let i = 0; i < 3; i += 1) {
    const r = await llamar('/autorizar', { operationToken: q.operationToken, codigo: '000000' });
    expect(r.body.codigo).toBe('OTP_INVALIDO');
  }
  expect((await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO })).body.codigo).toBe(
    'OTP_INTENTOS',
  );

  await peer.reset({ tokens: { 'sesion-1': 1 }, liquidezExpiraEnSegundos: 0 });
  const vencida = await cotizar();
  const r = await llamar('/autorizar', { operationToken: vencida.operationToken, codigo: CODIGO });
  expect(r.body.codigo).toBe('OTP_EXPIRADO');
});

test("another client's operation is unknown", async () => {
  await peer.reset({
    tokens: { 'sesion-1': 1, 'sesion-2': 2 },
    usuarios: [...baseSeed.usuarios, { ...baseSeed.usuarios[0], clienteId: 2, documento: 'V2' }],
  });
  const q = await cotizar();
  const r = await llamar('/autorizar', { operationToken: q.operationToken, codigo: CODIGO }, {}, 'sesion-2');
  expect(r.body.codigo).toBe('OPERACION_INVALIDA');
});
