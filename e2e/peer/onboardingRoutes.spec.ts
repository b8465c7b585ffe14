// The peer's "verificar" refuses any form but the one the app must send (no browser).
import { expect, test } from '@playwright/test';

import { createPeer, type Peer } from './server';
import { PeerClient } from '../support/peer';

let server: Peer;
let peer: PeerClient;

// Port 0 lets the system choose a free port, so the address is known only once the server listens.
// That is why the client is built after `start`.
test.beforeAll(async () => {
  server = createPeer({ port: 0 });
  await server.start();
  peer = new PeerClient(server.url);
});

test.afterAll(() => server.stop());

/**
 * Kept as JSON text because it travels as a single form part.
 */
const RESPUESTAS = JSON.stringify([
  { preguntaId: 1, respuesta: 'Firulais' },
  { preguntaId: 2, respuesta: 'Caracas' },
  { preguntaId: 3, respuesta: 'Rosa' },
]);

/**
 * Takes pairs rather than an object because `FormData` sends its parts in the order they were
 * appended, and that order is under test.
 */
function formulario(partes: [string, string][]): FormData {
  const form = new FormData();
  for (const [nombre, valor] of partes) form.append(nombre, valor);
  return form;
}

test('"verificar" takes only the three text parts in order', async () => {
  // Each case builds its request from the token issued in its own run. The refused ones differ
  // from the last, accepted one in a single respect: encoding, order, question ids (1, 2, 1 after
  // the `replace`) or token.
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
    // A fresh state for each case, so nothing an earlier one did can decide the next status.
    await peer.reset();
    const validacion = await fetch(`${server.url}/api/v1/onboarding/validar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identificacion: 'E84123456' }),
    });
    const { token, continuarVerificacion } = await validacion.json();
    expect(continuarVerificacion).toBe(true);
    // Form cases set no Content-Type, since `fetch` must write it itself with the multipart
    // boundary.
    const res = await fetch(`${server.url}/api/v1/onboarding/verificar`, {
      method: 'POST',
      ...peticion(token),
    });
    expect(res.status, caso).toBe(estado);
  }
});
