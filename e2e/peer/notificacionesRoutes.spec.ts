// The peer's notifications: paged newest first, per employee, marks and deletes kept (no browser).
import { expect, test } from '@playwright/test';

import { notificacionesDe } from './notificacionesSeed';
import { baseSeed } from './seed';
import { inProcessPeer } from '../support/inProcessPeer';

const enProceso = inProcessPeer();

const BASE = '/api/v1/clientes/notificaciones';
/**
 * The token header is set after the spread of `init`, so it replaces whatever `headers` a caller
 * passes there.
 */
const api = (path: string, init: RequestInit = {}, token = 'tok-1') =>
  fetch(`${enProceso.url}${BASE}${path}`, { ...init, headers: { Authorization: `Bearer ${token}` } });

// Each test starts from this seed, so the mark and delete of one never reach another. Employee 1
// gets 45 notifications with ids counting down from 900 to 856; employee 2 gets two, from id 50
// down.
test.beforeEach(() =>
  enProceso.peer.reset({
    usuarios: [...baseSeed.usuarios, { ...baseSeed.usuarios[0], clienteId: 2, documento: 'V22222222' }],
    tokens: { 'tok-1': 1, 'tok-2': 2 },
    notificaciones: [...notificacionesDe(1, 45, 900), ...notificacionesDe(2, 2, 50)],
  }),
);

test("pages the employee's own notifications, newest first", async () => {
  const paginas = [];
  for (const pagina of [0, 1, 2, 3]) {
    const res = await api(`?pagina=${pagina}&tamano=20`);
    expect(res.status).toBe(200);
    paginas.push(await res.json());
  }
  // 45 items in pages of 20 make 20 + 20 + 5, so `totalPaginas` is 3. Page 3 lies past the end and
  // still answers 200, with no items.
  expect(paginas.map((p) => p.items.length)).toEqual([20, 20, 5, 0]);
  expect(paginas.every((p) => p.totalPaginas === 3)).toBe(true);
  expect(paginas[0].items[0]).toMatchObject({ id: 900, titulo: 'Saldo liberado #45' });
  expect(paginas[2].items.at(-1)).toMatchObject({ id: 856 });
  expect(paginas[0].items[0]).not.toHaveProperty('clienteId');
});

test("keeps marks and deletes, and refuses another employee's ids", async () => {
  const contar = async () => ((await (await api('/no-leidas')).json()) as { noLeidas: number }).noLeidas;
  expect(await contar()).toBe(30);

  expect((await api('/900/leer', { method: 'PUT' })).status).toBe(200);
  expect(await contar()).toBe(29);
  expect((await api('/899', { method: 'DELETE' })).status).toBe(204);
  // Id 50 exists but belongs to employee 2, so it is answered like an unknown id: 404, for the
  // mark and the delete alike.
  expect((await api('/50/leer', { method: 'PUT' })).status).toBe(404);
  expect((await api('/50', { method: 'DELETE' })).status).toBe(404);

  const primera = await (await api('?pagina=0&tamano=2')).json();
  expect(primera.items.map((n: { id: number; leida: boolean }) => [n.id, n.leida])).toEqual([
    [900, true],
    [898, true],
  ]);

  expect((await api('/leer-todas', { method: 'PUT' })).status).toBe(200);
  expect(await contar()).toBe(0);
  // Read with the second token: marking everything as read must stop at the caller's own list, so
  // these two stay unread.
  const ajenas = await (await api('?pagina=0&tamano=20', {}, 'tok-2')).json();
  expect(ajenas.items.map((n: { leida: boolean }) => n.leida)).toEqual([false, false]);
});

test('answers 401 without a session', async () => {
  // "nadie" is not among the seeded tokens, so it opens no session.
  expect((await api('?pagina=0&tamano=20', {}, 'nadie')).status).toBe(401);
});
