/*
 * Sends the service's calls through the API client to a test server and checks the requests that
 * arrive. Each table row pairs a call with its expected method, URL and resolved value. The later
 * tests cover ids refused before sending and an error status passed on to the caller.
 */
import { usarServidorApiClient } from '@/core/api/__fixtures__/servidorApiClient';
import { notificacionesApiService } from '@/features/notificaciones/notificacionesApiService';

// The node build of axios talks real HTTP; the react-native build needs a native XHR.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = usarServidorApiClient();

const BASE = '/api/v1/clientes/notificaciones';
const PAGINA = {
  items: [
    {
      id: 7,
      tipo: 'general',
      titulo: 'Aviso',
      mensaje: 'Hola',
      leida: false,
      fechaCreacion: '2026-10-01T10:00:00Z',
    },
  ],
  pagina: 2,
  totalPaginas: 3,
};

describe('notificacionesApiService', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'listar by default',
      () => notificacionesApiService.listar(),
      'GET',
      `${BASE}?pagina=0&tamano=20`,
      PAGINA,
    ],
    [
      'listar a page',
      () => notificacionesApiService.listar(2, 5),
      'GET',
      `${BASE}?pagina=2&tamano=5`,
      PAGINA,
    ],
    ['contarNoLeidas', () => notificacionesApiService.contarNoLeidas(), 'GET', `${BASE}/no-leidas`, 4],
    ['marcarLeida', () => notificacionesApiService.marcarLeida(31), 'PUT', `${BASE}/31/leer`, undefined],
    [
      'marcarTodasLeidas',
      () => notificacionesApiService.marcarTodasLeidas(),
      'PUT',
      `${BASE}/leer-todas`,
      undefined,
    ],
    ['eliminar', () => notificacionesApiService.eliminar(31), 'DELETE', `${BASE}/31`, undefined],
  ])('%s sends one bodiless request and gives its result', async (_op, call, method, url, result) => {
    // The count comes wrapped as `{ noLeidas: 4 }` while its row expects the bare 4, so the
    // unwrapping is covered. PUT and DELETE get PAGINA back and must still resolve to undefined.
    server.setHandler(() => ({ status: 200, body: url.endsWith('no-leidas') ? { noLeidas: 4 } : PAGINA }));

    await expect(call()).resolves.toEqual(result);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, url, body: '' });
    expect(server.requests[0].headers['x-device-info']).toBeTruthy();
  });

  // The cast in the test body lets text through the type check. 2 ** 53 is one above
  // Number.MAX_SAFE_INTEGER, the last whole number that cannot be confused with a neighbour.
  it.each<[string, unknown]>([
    ['a path', '1/../../../wallet/perfil/cambiar-banco/solicitar'],
    ['digits as text', '31'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['beyond the safe whole numbers', 2 ** 53],
  ])('refuses %s as an id before any request', async (_caso, id) => {
    // The server would answer 200, so a rejection below comes from the id check and not from the
    // reply.
    server.setHandler(() => ({ status: 200, body: {} }));

    await expect(notificacionesApiService.marcarLeida(id as number)).rejects.toThrow();
    await expect(notificacionesApiService.eliminar(id as number)).rejects.toThrow();

    expect(server.requests).toEqual([]);
  });

  it('rejects with the client error on an error status, without retrying', async () => {
    server.setHandler(() => ({ status: 500, body: { codigo: 'ERROR', mensaje: 'Falla' } }));

    await expect(notificacionesApiService.eliminar(8)).rejects.toMatchObject({ response: { status: 500 } });

    expect(server.requests).toHaveLength(1);
  });
});
