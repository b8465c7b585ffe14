// The peer's "verificar" refuses any form but the one the app must send (no browser).
import { expect, test } from '@playwright/test';

import { PeerClient } from '../support/peer';
import { createPeer, type Peer } from './server';

let server: Peer;
let peer: PeerClient;

test.beforeAll(async () => {
  server = createPeer({ port: 0 });
  await server.start();
  peer = new PeerClient(server.url);
});

test.afterAll(() => server.stop());

const RESPUESTAS = JSON.stringify([
  { preguntaId: 1, respuesta: 'Firulais' },
  { preguntaId: 2, respuesta: 'Caracas' },
  { preguntaId: 3, respuesta: 'Rosa' },
]);

function formulario(partes: [string, string][]): FormData {
  const form = new FormData();
  for (const [nombre, valor] of partes) form.append(nombre, valor);
  return form;
}

test('"verificar" takes only the three text parts in order', async () => {
  const casos: [string, (token: string) => RequestInit, number][] = [
    [
      'a JSON body',
      (token) => ({
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ onboardingId: 502, token, preguntasSeguridad: RESPUESTAS }),
      }),
      400,
    ],
    [
      'parts out of order',
      (token) => ({
        body: formulario([
          ['token', token],
          ['onboardingId', '502'],
          ['preguntasSeguridad', RESPUESTAS],
        ]),
      }),
      400,
    ],
    [
      'a repeated question',
      (token) => ({
        body: formulario([
          ['onboardingId', '502'],
          ['token', token],
          ['preguntasSeguridad', RESPUESTAS.replace('"preguntaId":3', '"preguntaId":1')],
        ]),
      }),
      400,
    ],
    [
      'another token',
      () => ({
        body: formulario([
          ['onboardingId', '502'],
          ['token', 'otro'],
          ['preguntasSeguridad', RESPUESTAS],
        ]),
      }),
      401,
    ],
    [
      'the form the app sends',
      (token) => ({
        body: formulario([
          ['onboardingId', '502'],
          ['token', token],
          ['preguntasSeguridad', RESPUESTAS],
        ]),
      }),
      200,
    ],
  ];
  for (const [caso, peticion, estado] of casos) {
    await peer.reset();
    const validacion = await fetch(`${server.url}/api/v1/onboarding/validar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identificacion: 'E84123456' }),
    });
    const { token, continuarVerificacion } = await validacion.json();
    expect(continuarVerificacion).toBe(true);
    const res = await fetch(`${server.url}/api/v1/onboarding/verificar`, {
      method: 'POST',
      ...peticion(token),
    });
    expect(res.status, caso).toBe(estado);
  }
});

test('the data sent at activation become the profile, dated the day of the activation', async () => {
  await peer.reset({ ahora: '2026-03-05T15:20:00Z', tokens: { 'sesion-nueva': 2 } });
  const post = (ruta: string, body: object | FormData) =>
    fetch(`${server.url}/api/v1/onboarding/${ruta}`, {
      method: 'POST',
      ...(body instanceof FormData
        ? { body }
        : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });
  const { token } = await (await post('validar', { identificacion: 'V20111222' })).json();
  const completar = await post('completar', {
    onboardingId: 501,
    token,
    nombre: 'Ana María',
    apellido: 'Pérez',
    fechaNacimiento: '1990-05-01',
    bancoId: 1,
    cuentaBancaria: '01461234567890123456',
    celular: '04141234567',
    email: 'ana.perez@example.com',
  });
  expect(completar.status).toBe(200);
  const siguiente = (await completar.json()).token as string;
  const verificar = await post(
    'verificar',
    formulario([
      ['onboardingId', '501'],
      ['token', siguiente],
      ['preguntasSeguridad', RESPUESTAS],
    ]),
  );
  expect(verificar.status).toBe(200);

  const perfil = await fetch(`${server.url}/api/v1/wallet/perfil`, {
    headers: { Authorization: 'Bearer sesion-nueva' },
  });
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
