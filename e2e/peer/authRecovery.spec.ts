// The peer's signed-out recovery routes and the biometric credential, in-process (no browser).
import { expect, test } from '@playwright/test';

import { createPeer, type Peer } from './server';
import { PeerClient } from '../support/peer';

/**
 * Filled in `beforeAll`, because the client needs the server's address and that isn't settled
 * until the server has started.
 */
let server: Peer;
let peer: PeerClient;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this peer can run beside another one. Read
  // `server.url` after `start()` has finished.
  server = createPeer({ port: 0 });
  await server.start();
  peer = new PeerClient(server.url);
});

test.afterAll(() => server.stop());

// Seeds a session token for client 1, so tests can act as signed in without going through a login.
test.beforeEach(() => peer.reset({ tokens: { 'sesion-1': 1 } }));

/**
 * Resolves for error statuses too, since `fetch` doesn't reject on a 400 or 401, which lets tests
 * compare `status` directly. The reply is parsed as JSON in every case, so a route with an empty
 * body would make this throw.
 */
async function llamar(method: string, path: string, body?: object, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('a biometric credential signs in until it is switched off', async () => {
  const activado = await llamar('PUT', '/api/v1/clientes/biometria/activar', undefined, 'sesion-1');
  expect(activado.status).toBe(200);
  const { biometriaToken } = activado.body;

  // Sent without a session token: the client id and the credential are enough to obtain a new one.
  const ingreso = await llamar('POST', '/api/v1/auth/biometria', { clienteId: 1, biometriaToken });
  expect(ingreso.status).toBe(200);
  expect(ingreso.body).toMatchObject({ clienteId: 1, requiereCambioPassword: false });
  expect(typeof ingreso.body.token).toBe('string');

  // The credential belongs to one client. The same token with client 2 is refused while it still
  // works for client 1, so this check has to come before the switch-off.
  expect((await llamar('POST', '/api/v1/auth/biometria', { clienteId: 2, biometriaToken })).status).toBe(401);
  await llamar('PUT', '/api/v1/clientes/biometria/desactivar', undefined, 'sesion-1');
  expect((await llamar('POST', '/api/v1/auth/biometria', { clienteId: 1, biometriaToken })).status).toBe(401);
});

test('switching biometrics needs a session', async () => {
  expect((await llamar('PUT', '/api/v1/clientes/biometria/activar')).status).toBe(401);
});

test('recovery needs the e-mailed code, then the token it gave', async () => {
  const base = '/api/v1/auth/recuperar-password';
  // The code is requested first. The wrong code that follows gets a 400 and doesn't use up the
  // request, because the right one is accepted afterwards.
  await llamar('POST', `${base}/solicitar-codigo`, { identificacion: 'V12345678' });
  expect(
    (await llamar('POST', `${base}/verificar-codigo`, { identificacion: 'V12345678', codigo: '000000' }))
      .status,
  ).toBe(400);
  const verificado = await llamar('POST', `${base}/verificar-codigo`, {
    identificacion: 'V12345678',
    codigo: '246810',
  });
  // The last step takes the token from the verification reply, not the code.
  const completado = await llamar('POST', `${base}/completar`, {
    identificacion: 'V12345678',
    recuperacionToken: verificado.body.recuperacionToken,
    passwordNueva: 'Nueva2026*',
    passwordConfirmacion: 'Nueva2026*',
  });
  expect(completado.status).toBe(200);
});

test('an unlock needs a code request first, then the e-mailed code', async () => {
  // This user starts with `bloqueado` set, the state the unlock routes work on.
  await peer.reset({
    usuarios: [
      {
        clienteId: 1,
        documento: 'V12345678',
        password: 'Tarvio2026*',
        nombreCompleto: 'María',
        email: 'maria@example.com',
        saldo: {
          saldo: 0,
          moneda: 'USD',
          feePorcentaje: null,
          cuotasPermitidas: null,
          diasEntreCuotas: null,
          tasaInteresAnual: null,
          mostrarDivulgacionFinanciamiento: null,
        },
        bloqueado: true,
      },
    ],
  });
  const base = '/api/v1/auth/desbloqueo';
  // The code is the right one, yet it gets a 400 because nobody has asked for it. After the
  // request the identical call returns 200, and sending the code again in between doesn't
  // invalidate it.
  expect(
    (await llamar('POST', `${base}/verificar`, { identificacion: 'V12345678', codigo: '246810' })).status,
  ).toBe(400);
  await llamar('POST', `${base}/solicitar`, { identificacion: 'V12345678' });
  expect((await llamar('POST', `${base}/reenviar`, { identificacion: 'V12345678' })).status).toBe(200);
  expect(
    (await llamar('POST', `${base}/verificar`, { identificacion: 'V12345678', codigo: '246810' })).status,
  ).toBe(200);
});
