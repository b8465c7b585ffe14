// The peer itself, started in-process on a free port (no browser).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { ok } from './reply';
import { routeTable } from './routes';
import { createPeer, type Peer } from './server';
import { PeerClient } from '../support/peer';

/**
 * Both are assigned in beforeAll and shared by the tests below, which stay independent because
 * each one starts with a reset.
 */
let server: Peer;
let peer: PeerClient;
/**
 * The 2000 lines differ little (`i % 17` gives 17 endings), so the text shrinks far below the
 * one-third bound checked later. The "í" takes two bytes in UTF-8, so a length counted in
 * characters would not match the bytes sent.
 */
const SCRIPT_GRANDE = Array.from({ length: 2000 }, (_, i) => `var v${i} = "línea ${i % 17}";`).join('\n');
const webRoot = mkdtempSync(join(tmpdir(), 'peer-web-'));

test.beforeAll(async () => {
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, '_expo', 'main.js'), 'console.log(1)');
  writeFileSync(join(webRoot, '_expo', 'grande.js'), SCRIPT_GRANDE);
  // Four signature bytes plus 600 equal ones: content that would shrink if it were compressed, so
  // an unencoded reply cannot be put down to incompressible data.
  writeFileSync(join(webRoot, 'icono.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array(600).fill(7)]));
  const echo = {
    method: 'GET' as const,
    path: '/api/v1/eco/:id',
    handler: ({ params }: { params: Record<string, string> }) => ok({ id: params.id }),
  };
  // The extra route goes after the regular table, and the first match wins, so it cannot take over
  // an existing path. It is the one whose `:id` the pattern test relies on.
  server = createPeer({ port: 0, webRoot, routes: [...routeTable, echo] });
  await server.start();
  // The client is built after `start` because until then `server.url` still carries port 0.
  peer = new PeerClient(server.url);
});

test.afterAll(async () => {
  // The peer stops first, so no request can be reading the folder while it is deleted.
  await server.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

// This restores state, log and scripts, but not the web folder: a file written by one test stays
// there until afterAll.
test.beforeEach(() => peer.reset());

const api = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

test('catalogue routes answer from the seed', async () => {
  // Only one of the three seeded banks has `transferencia: true`. The `toEqual` check also proves
  // that the flag itself is not sent, since an extra key would fail it.
  const cases: [string, (body: unknown) => void][] = [
    [
      '/api/v1/catalogos/bancos?soloTransferencia=true',
      (b) => expect(b).toEqual([{ id: 1, codigo: '0146', nombre: 'Banco Zurirara' }]),
    ],
    ['/api/v1/catalogos/bancos?soloTransferencia=false', (b) => expect(b).toHaveLength(3)],
    ['/api/v1/catalogos/preguntas-seguridad', (b) => expect(b).toHaveLength(4)],
    ['/api/v1/catalogos/bienvenida-app', (b) => expect(b).toHaveLength(2)],
    [
      '/api/v1/catalogos/terminos-condiciones',
      (b) => expect(b).toHaveProperty('titulo', 'Términos y condiciones'),
    ],
  ];
  for (const [path, check] of cases) {
    const res = await api(path);
    expect(res.status, path).toBe(200);
    check(await res.json());
  }
});

test('a reset replaces whole seed keys and forgets log and scripts', async () => {
  // This reply is never used before the reset, so the 200 at the end can only mean that the queue
  // was emptied.
  await peer.script('GET /api/v1/catalogos/preguntas-seguridad', { status: 500 });
  await api('/api/v1/catalogos/bancos');
  await peer.reset({ bancos: [] });

  // The log is read before the next API calls, which would add entries to it. The control calls
  // made by the client itself are not recorded.
  expect(await peer.requests()).toEqual([]);
  expect(await (await api('/api/v1/catalogos/bancos')).json()).toEqual([]);
  expect((await api('/api/v1/catalogos/preguntas-seguridad')).status).toBe(200);
});

test('every API request is recorded with query, headers and body', async () => {
  await api('/api/v1/catalogos/bancos?soloTransferencia=true', {
    headers: { 'X-Device-Info': 'Pixel | Android 15' },
  });
  // The token `x` is not in the seed, but the outcome does not matter here: a request is logged
  // before its route is even looked up.
  await api('/api/v1/clientes/push-token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer x' },
    body: JSON.stringify({ clienteId: 1 }),
  });
  await api('/api/v1/onboarding/verificar', {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: 'a=1',
  });

  const log = await peer.requests();
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/v1/catalogos/bancos',
    'POST /api/v1/clientes/push-token',
    'POST /api/v1/onboarding/verificar',
  ]);
  // Query values stay strings, and header names arrive in lower case because Node normalises them.
  // The JSON body is logged parsed, the text/plain one as raw text.
  expect(log[0].query).toEqual({ soloTransferencia: 'true' });
  expect(log[0].headers['x-device-info']).toBe('Pixel | Android 15');
  expect(log[1].body).toEqual({ clienteId: 1 });
  expect(log[2].body).toBe('a=1');
  // Two POSTs were logged, so a single result shows that method and path are applied together.
  expect(await peer.requests({ method: 'POST', path: '/api/v1/onboarding/verificar' })).toHaveLength(1);
});

test('an unknown API route answers 404 NO_ENCONTRADO', async () => {
  const res = await api('/api/v1/nada');
  expect(res.status).toBe(404);
  expect(await res.json()).toMatchObject({ codigo: 'NO_ENCONTRADO' });
});

test('scripted replies are used in order, then the route answers again', async () => {
  // The first entry replaces the route's answer. The second sets no status, so it only postpones
  // the real answer, which is why three banks still arrive.
  await peer.script('GET /api/v1/catalogos/bancos', [
    { status: 503, body: { codigo: 'X', mensaje: 'Fuera de servicio' } },
    { delayMs: 300 },
  ]);

  const first = await api('/api/v1/catalogos/bancos');
  expect(first.status).toBe(503);
  expect(await first.json()).toEqual({ codigo: 'X', mensaje: 'Fuera de servicio' });

  const started = Date.now();
  const delayed = await api('/api/v1/catalogos/bancos');
  // The 10 ms of slack absorb the rounding between the timer and `Date.now`.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(await delayed.json()).toHaveLength(3);

  expect((await api('/api/v1/catalogos/bancos')).status).toBe(200);
});

test('a route pattern can be scripted and matches any value of its segment', async () => {
  // The script is stored under the pattern text, not under a concrete path. It holds one reply, so
  // the request for 7 uses it up and the request for 8 reaches the real handler.
  await peer.script('GET /api/v1/eco/:id', { status: 418 });
  expect((await api('/api/v1/eco/7')).status).toBe(418);
  expect(await (await api('/api/v1/eco/8')).json()).toEqual({ id: '8' });
});

test('a dropped reply fails the connection and a held one never answers', async () => {
  await peer.script('GET /api/v1/catalogos/bancos', [{ drop: true }, { hang: true }]);

  await expect(api('/api/v1/catalogos/bancos')).rejects.toThrow();
  const held = api('/api/v1/catalogos/bancos');
  // A reply that never comes can only be observed with a time limit: if 500 ms pass first, the
  // timer resolves the race with its third argument, 'waiting'.
  const outcome = await Promise.race([
    held.then(() => 'answered'),
    new Promise((r) => setTimeout(r, 500, 'waiting')),
  ]);
  expect(outcome).toBe('waiting');
  // A reset closes it, so the next test starts clean.
  await peer.reset();
  await expect(held).rejects.toThrow();
});

test('the token renewal swaps a known bearer for a new one', async () => {
  // The token is seeded for client 1, the only user of the base seed, so no sign-in is needed
  // first.
  await peer.reset({ tokens: { viejo: 1 } });
  const renew = (token: string) =>
    api('/api/v1/auth/refresh', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

  const res = await renew('viejo');
  expect(res.status).toBe(200);
  const { token } = (await res.json()) as { token: string };
  // The token must have no blanks, because the bearer header is parsed as a single run of
  // non-blank characters.
  expect(token).toMatch(/^\S{16,}$/);

  // The order matters: the old token is tried after the swap to show that it was withdrawn, and
  // then the new one to show that it is registered.
  expect((await renew('viejo')).status).toBe(401);
  expect((await renew(token)).status).toBe(200);
});

test('the push token is taken only from its signed-in client', async () => {
  await peer.reset({ tokens: { t1: 1 } });
  const post = (body: unknown, token?: string) =>
    api('/api/v1/clientes/push-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // Each refusal below changes one thing from this accepted call: no bearer gives 401, while
  // another client's id or an empty push token gives 400.
  const valid = { clienteId: 1, token: 'ExponentPushToken[abc]', plataforma: 'android' };

  expect((await post(valid, 't1')).status).toBe(200);
  expect((await post(valid)).status).toBe(401);
  expect((await post({ ...valid, clienteId: 2 }, 't1')).status).toBe(400);
  expect((await post({ ...valid, token: '' }, 't1')).status).toBe(400);
});

test('the web export is served with a fallback to index.html for screens only', async () => {
  // A path without an extension, such as `/login/paso`, gets the app's page, while a missing `.js`
  // gets 404. The last path decodes to a place outside the web folder, so no file is taken from
  // it, and its dots make it count as an asset rather than a screen.
  const cases: [string, number, string?][] = [
    ['/', 200, '<html>app</html>'],
    ['/login/paso', 200, '<html>app</html>'],
    ['/_expo/main.js', 200, 'console.log(1)'],
    ['/_expo/otro.js', 404],
    ['/..%2f..%2f..%2fetc%2fpasswd', 404],
  ];
  for (const [path, status, text] of cases) {
    const res = await api(path);
    expect(res.status, path).toBe(status);
    if (text) expect(await res.text(), path).toBe(text);
  }
});

/** A GET through node:http, which (unlike fetch) hands over the body exactly as it was sent. */
function getCrudo(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    // Both the request and the response report errors to `fail`, so a refused connection or a
    // reply cut halfway rejects instead of leaving the test waiting.
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    }).on('error', fail);
  });
}

test('static files come in the encoding the browser asks for, and decode to the file', async () => {
  const archivo = readFileSync(join(webRoot, '_expo', 'grande.js'));
  // Each case gives the Accept-Encoding sent, the encoding expected and its decoder. In `br;q=0.5,
  // gzip` gzip wins because a missing weight counts as 1; `q=0` refuses an encoding, so the file
  // comes plain.
  const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
    [undefined, undefined, (b) => b],
    ['identity', undefined, (b) => b],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0', undefined, (b) => b],
    ['*', 'br', brotliDecompressSync],
  ];
  for (const [accept, encoding, decode] of cases) {
    const res = await getCrudo('/_expo/grande.js', accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(res.status, accept).toBe(200);
    expect(res.headers['content-encoding'], accept).toBe(encoding);
    // Vary is expected on the plain reply too, so that a cache keeps the variants apart.
    // Content-Length must count the encoded bytes, not those of the original file.
    expect(res.headers.vary, accept).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length']), accept).toBe(res.body.length);
    if (encoding) expect(res.body.length, accept).toBeLessThan(archivo.length / 3);
    expect(decode(res.body).equals(archivo), accept).toBe(true);
  }

  // An image is sent as it is, whatever the browser accepts.
  const png = await getCrudo('/icono.png', { 'Accept-Encoding': 'gzip, br' });
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body.equals(readFileSync(join(webRoot, 'icono.png')))).toBe(true);
});

test('a changed file is compressed again, not served from the old copy', async () => {
  const ruta = join(webRoot, '_expo', 'cambia.js');
  writeFileSync(ruta, SCRIPT_GRANDE);
  // This first request makes the peer compress the old text, so that there is an earlier copy
  // which could wrongly be reused.
  await getCrudo('/_expo/cambia.js', { 'Accept-Encoding': 'gzip' });
  const nuevo = `${SCRIPT_GRANDE}\n// otra versión`;
  writeFileSync(ruta, nuevo);
  const res = await getCrudo('/_expo/cambia.js', { 'Accept-Encoding': 'gzip' });
  expect(gunzipSync(res.body).toString('utf8')).toBe(nuevo);
});
