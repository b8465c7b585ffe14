// What the peer would e-mail, and the account a finished activation opens (no browser).
import { expect, test } from '@playwright/test';

import type { CorreoEnviado } from './correos';
import { createPeer, type Peer } from './server';
import { PeerClient } from '../support/peer';

/**
 * Both handles are assigned in beforeAll and shared by the tests below, which also share one peer
 * world, so a test relies on the reset that runs before it.
 */
let server: Peer;
let peer: PeerClient;
/**
 * Filled by the peer's onCorreo callback in this same process, apart from the list that
 * peer.correos() fetches. The tests compare the two, so a mail has to show up in both.
 */
const avisados: CorreoEnviado[] = [];

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client is built from server.url only after
  // start() has resolved.
  server = createPeer({ port: 0, onCorreo: (correo) => avisados.push(correo) });
  await server.start();
  peer = new PeerClient(server.url);
});

test.afterAll(() => server.stop());

test.beforeEach(async () => {
  await peer.reset();
  // This array lives in the test process, so it is emptied here by hand. Emptying it in place
  // keeps the same array that the callback pushes to.
  avisados.length = 0;
});

/**
 * An error status does not throw: it comes back beside the parsed body for the caller to assert.
 * The answer must be JSON, because an empty body would make res.json() reject.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const RESPUESTAS = JSON.stringify([
  { preguntaId: 1, respuesta: 'Firulais' },
  { preguntaId: 2, respuesta: 'Caracas' },
  { preguntaId: 3, respuesta: 'Rosa' },
]);

/**
 * The form goes without a Content-Type header, since fetch must write the multipart boundary
 * itself. Form fields are text, hence the stringified id and answers.
 */
async function verificar(onboardingId: number, token: string) {
  const form = new FormData();
  form.append('onboardingId', String(onboardingId));
  form.append('token', token);
  form.append('preguntasSeguridad', RESPUESTAS);
  return fetch(`${server.url}/api/v1/onboarding/verificar`, { method: 'POST', body: form });
}

test('each code the service sends is e-mailed to the account holder, as it happens', async () => {
  // Each case holds a label, an action and the expected subject. The actions are functions so that
  // nothing is sent until the loop has reset the peer.
  const casos: [string, () => Promise<unknown>, string][] = [
    [
      'a sign-in with two factors',
      () =>
        peer
          .reset({
            usuarios: [
              {
                clienteId: 1,
                documento: 'V1',
                password: 'x',
                nombreCompleto: 'Ana',
                email: 'ana@example.com',
                requiere2FA: true,
                saldo: {
                  saldo: 1,
                  moneda: 'USD',
                  feePorcentaje: null,
                  cuotasPermitidas: null,
                  diasEntreCuotas: null,
                  tasaInteresAnual: null,
                  mostrarDivulgacionFinanciamiento: null,
                },
              },
            ],
          })
          .then(() => post('/api/v1/auth/login', { identificacion: 'V1', password: 'x' })),
      'Código para ingresar',
    ],
    [
      'a password recovery',
      () => post('/api/v1/auth/recuperar-password/solicitar-codigo', { identificacion: 'V12345678' }),
      'Código para recuperar tu contraseña',
    ],
    [
      'an unlock',
      () => post('/api/v1/auth/desbloqueo/solicitar', { identificacion: 'V12345678' }),
      'Código para desbloquear tu cuenta',
    ],
  ];
  for (const [caso, enviar, asunto] of casos) {
    // Cases run within one test, so beforeEach does not separate them. The sign-in case resets
    // once more with its own user V1, while the other two use the default world's V12345678.
    await peer.reset();
    avisados.length = 0;
    await enviar();
    const esperado = expect.objectContaining({ asunto, contenido: 'Código: 246810' });
    // Comparing with a one-element list also fails on a second mail, and the label names the case
    // that broke.
    expect(await peer.correos(), caso).toEqual([esperado]);
    expect(avisados, caso).toEqual([esperado]);
  }
});

test('a finished activation opens the account with an e-mailed temporary password that must be changed', async () => {
  const { body: validacion } = await post('/api/v1/onboarding/validar', { identificacion: 'E84123456' });
  // Activation 502 goes straight from validation to verification with the token validar returned,
  // whereas 501 in the next test sends its data in between.
  expect((await verificar(502, validacion.token)).status).toBe(200);

  const [correo] = await peer.correos();
  expect(correo).toMatchObject({ para: 'luis.guzman@example.com', asunto: 'Tu cuenta está activa' });
  // Text in another form yields an empty string, which then goes to the login as the password
  // instead of throwing here.
  const temporal = /^Contraseña temporal: (\S+)$/.exec(correo.contenido)?.[1] ?? '';
  expect(avisados).toEqual([correo]);

  const login = await post('/api/v1/auth/login', { identificacion: 'E84123456', password: temporal });
  expect(login.status).toBe(200);
  expect(login.body).toMatchObject({ nombreCompleto: 'Luis Alberto Guzmán', requiereCambioPassword: true });

  const nueva = 'Definitiva2026#';
  const cambio = await post(
    '/api/v1/auth/cambiar-password',
    { passwordActual: temporal, passwordNueva: nueva, passwordConfirmacion: nueva },
    login.body.token,
  );
  expect(cambio.status).toBe(200);
  // Signing in again shows that the new password is accepted and the flag cleared. An answer
  // without the flag would give undefined, which is not false.
  const otraVez = await post('/api/v1/auth/login', { identificacion: 'E84123456', password: nueva });
  expect(otraVez.body.requiereCambioPassword).toBe(false);
});

test('the account takes the data the data step sent, member since the activation', async () => {
  // Sets the peer's clock, so the profile's createdAt below can be compared with an exact instant.
  await peer.reset({ ahora: '2026-03-05T15:20:00Z' });
  const { body: validacion } = await post('/api/v1/onboarding/validar', { identificacion: 'V20111222' });
  const completar = await post('/api/v1/onboarding/completar', {
    onboardingId: 501,
    token: validacion.token,
    nombre: 'Ana María',
    apellido: 'Pérez',
    fechaNacimiento: '1990-05-01',
    bancoId: 1,
    cuentaBancaria: '01461234567890123456',
    celular: '04141234567',
    email: 'ana.perez@example.com',
  });
  expect(completar.status).toBe(200);
  // Verification takes the token returned by the data step, not the one from validar, so the three
  // calls must run in this order.
  expect((await verificar(501, completar.body.token)).status).toBe(200);

  const [correo] = await peer.correos();
  expect(correo.para).toBe('ana.perez@example.com');
  const temporal = correo.contenido.replace('Contraseña temporal: ', '');
  const login = await post('/api/v1/auth/login', { identificacion: 'V20111222', password: temporal });
  expect(login.body).toMatchObject({ nombreCompleto: 'Ana María Pérez', email: 'ana.perez@example.com' });

  const perfil = await fetch(`${server.url}/api/v1/wallet/perfil`, {
    headers: { Authorization: `Bearer ${login.body.token}` },
  });
  // The profile shows the sent data in its own form: celular 04141234567 reads 0414-1234567,
  // bancoId 1 becomes a bank name, and createdAt is the instant set at the start.
  expect(await perfil.json()).toEqual({
    nombre: 'Ana María',
    apellido: 'Pérez',
    email: 'ana.perez@example.com',
    identificacion: 'V20111222',
    empresaNombre: 'Empresa Demo C.A.',
    celular: '0414-1234567',
    fechaNacimiento: '1990-05-01',
    bancoNombre: 'Banco Zurirara',
    createdAt: '2026-03-05T15:20:00.000Z',
  });
});
