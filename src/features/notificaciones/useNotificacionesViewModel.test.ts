/*
 * Exercises the alerts view model hook without any screen, against a faked API service. Two kinds
 * of fake feed it: replies that the test releases by hand, to fix the order in which overlapping
 * requests end, and a small server whose pages shift when alerts are deleted. The groups cover
 * loading and paging, paging after deletes, and the read and deleted marks. Hook calls and replies
 * run inside act, and result.current is read again after each step, because every render replaces
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { notificacion as n, pagina } from '@/features/notificaciones/__fixtures__/notificacion';
import {
  notificacionesApiService,
  type Notificacion,
} from '@/features/notificaciones/notificacionesApiService';
import {
  ERROR_CARGAR_ALERTAS,
  ERROR_ELIMINAR_ALERTA,
  useNotificacionesViewModel,
} from '@/features/notificaciones/useNotificacionesViewModel';
import type { PaginaResultado } from '@/features/wallet';
import { deferred, type Deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';

jest.mock('@/features/notificaciones/notificacionesApiService');

/**
 * Changes the type only: it is the same faked object, now with the mock methods visible to
 * TypeScript.
 */
const api = jest.mocked(notificacionesApiService);

type Pagina = PaginaResultado<Notificacion>;

/** Each `listar` call waits until the test answers it, in call order. */
function listarControlado() {
  // The index is the order of the requests, not the page number: after a refresh, index 3 may well
  // be page 0 again.
  const llamadas: Deferred<Pagina>[] = [];
  api.listar.mockImplementation(() => {
    const p = deferred<Pagina>();
    llamadas.push(p);
    return p.promise;
  });
  return {
    llamadas,
    // The async act waits until the hook has handled the reply, so the state can be asserted on
    // the next line. Calls may be answered out of order, and answering one not yet made throws.
    responder: (i: number, respuesta: Pagina) => act(async () => llamadas[i].resolve(respuesta)),
    fallar: (i: number) => act(async () => llamadas[i].reject(new Error('500'))),
  };
}

const ids = (lista: Notificacion[]) => lista.map((x) => x.id);
/** Whole numbers from `desde` down to `hasta`. */
const range = (desde: number, hasta: number) =>
  Array.from({ length: desde - hasta + 1 }, (_, i) => desde - i);
/**
 * An absent mark becomes false here, the same reading the rows use.
 */
const leidas = (lista: Notificacion[]) => lista.map((x) => x.leida === true);

beforeEach(() => {
  // listar gets no default afterwards, so each test has to choose its replies before it renders
  // the hook.
  reiniciarFakes();
  api.marcarLeida.mockResolvedValue(undefined);
  api.marcarTodasLeidas.mockResolvedValue(undefined);
  api.eliminar.mockResolvedValue(undefined);
});

describe('loading pages', () => {
  it('starts loading page 0 at once and shows an empty first page as no rows', async () => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());

    // renderHook runs the effects before it returns, so the first request is already out and
    // pending here.
    expect(result.current.isLoading).toBe(true);
    expect(api.listar).toHaveBeenCalledWith(0, 20);

    await listar.responder(0, pagina([], 0));

    expect(result.current).toMatchObject({
      notificaciones: [],
      hasMas: false,
      noLeidas: 0,
      isLoading: false,
    });
  });

  // Pages count from 0, so with a total of 3 the last one is page 2: hasMas is true after pages 0
  // and 1 and false after page 2.
  it('pages until the last page and then asks for no more', async () => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina([n(1), n(2)], 3));
    expect(result.current.hasMas).toBe(true);

    act(() => result.current.cargarMas());
    // Loading a next page and refreshing are told apart by these flags, since only a refresh may
    // show the pull spinner.
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false });
    await listar.responder(1, pagina([n(3)], 3, 7));
    expect(result.current).toMatchObject({ pagina: 1, hasMas: true, totalPaginas: 3 });

    act(() => result.current.cargarMas());
    await listar.responder(2, pagina([n(4)], 3));
    expect(result.current).toMatchObject({ pagina: 2, hasMas: false });
    expect(ids(result.current.notificaciones)).toEqual([1, 2, 3, 4]);

    act(() => result.current.cargarMas());
    // The fourth cargarMas leaves no trace in this list: without a further page it must not reach
    // the service.
    expect(api.listar.mock.calls).toEqual([
      [0, 20],
      [1, 20],
      [2, 20],
    ]);
  });

  it('keeps a repeated notification at its first place with the newer copy', async () => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina([n(1), n(2), n(3)], 2));

    act(() => result.current.cargarMas());
    // Id 2 comes again on page 1, as happens when new alerts push older ones down. It must stay at
    // index 1 with the new text, giving 1, 2, 3, 4 and no duplicate key for the list.
    await listar.responder(1, pagina([n(4), n(2, { mensaje: 'Cambiado' })], 2));

    expect(ids(result.current.notificaciones)).toEqual([1, 2, 3, 4]);
    expect(result.current.notificaciones[1].mensaje).toBe('Cambiado');
  });

  it('counts an absent read mark as unread', async () => {
    api.listar.mockResolvedValue(pagina([n(1, { leida: undefined }), n(2, { leida: true }), n(3)], 1));
    const { result } = renderHook(() => useNotificacionesViewModel());
    await act(async () => {});
    // Row 1 has no mark, row 2 is read and row 3 is unread, so two count.
    expect(result.current.noLeidas).toBe(2);
  });

  it('after a failed next page keeps rows and paging, and a refresh starts again from page 0', async () => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina([n(1), n(2)], 3));
    act(() => result.current.cargarMas());
    await listar.responder(1, pagina([n(3)], 3));

    act(() => result.current.cargarMas());
    await listar.fallar(2);
    // The failed request was for page 2, so pagina stays at 1, the last page that arrived, and
    // hasMas stays true so that paging can go on.
    expect(result.current).toMatchObject({
      error: ERROR_CARGAR_ALERTAS,
      pagina: 1,
      hasMas: true,
      isLoading: false,
    });
    expect(ids(result.current.notificaciones)).toEqual([1, 2, 3]);

    act(() => result.current.refrescar());
    // The refresh clears the old error at once, without waiting for its reply, and reports
    // isRefreshing instead of isLoading.
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false, error: null });
    await listar.responder(3, pagina([n(9), n(1)], 2));
    // A refresh replaces the rows instead of merging: 2 and 3 were held before and are gone
    // because the new page 0 does not contain them.
    expect(ids(result.current.notificaciones)).toEqual([9, 1]);
    expect(result.current).toMatchObject({ pagina: 0, hasMas: true, isRefreshing: false });
  });

  it('ignores a refresh while a next page loads', async () => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina([n(1)], 2));
    act(() => result.current.cargarMas());

    act(() => result.current.refrescar());

    expect(result.current.isRefreshing).toBe(false);
    // The two calls are page 0 and page 1; the refresh asked for in between is dropped, not
    // queued.
    expect(api.listar).toHaveBeenCalledTimes(2);
  });

  it('drops the reply of a load whose screen closed, and a screen shown again loads afresh', async () => {
    const listar = listarControlado();
    // Strict mode closes and reopens the screen's effects once while its first load runs.
    const { result } = renderHook(() => useNotificacionesViewModel(), { wrapper: StrictMode });
    // Index 0 belongs to the effects run that was closed and index 1 to the one that is live.
    expect(api.listar).toHaveBeenCalledTimes(2);

    await listar.fallar(0);
    // The failure of the closed run must change nothing: no error appears, and loading goes on
    // because the live request is still open.
    expect(result.current).toMatchObject({ error: null, isLoading: true });

    await listar.responder(1, pagina([n(1)], 1));
    expect(result.current).toMatchObject({ error: null, isLoading: false });
    expect(ids(result.current.notificaciones)).toEqual([1]);
  });

  // The fake hands these bodies over as if the request had succeeded, so it is their shape alone
  // that must turn them into a load failure. The first entry of each case only fills in the test's
  // name.
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['items that are not a list', { items: 'abc', totalPaginas: 1 }],
    ['no page count', { items: [n(9)] }],
    ['a page count as text', { items: [n(9)], totalPaginas: '2' }],
  ])('a reply with %s is the load failure and keeps the rows', async (_caso, cuerpo) => {
    const listar = listarControlado();
    const { result } = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina([n(1)], 2));

    act(() => result.current.cargarMas());
    await listar.responder(1, cuerpo as Pagina);

    // pagina stays at 0 and hasMas at true, so a malformed page counts as not loaded.
    expect(result.current).toMatchObject({ error: ERROR_CARGAR_ALERTAS, pagina: 0, hasMas: true });
    expect(ids(result.current.notificaciones)).toEqual([1]);
  });

  it('skips the items a row cannot be drawn from and keeps the rest', async () => {
    // Destructuring is used only to obtain a copy without the id key.
    const { id: _sinId, ...sinId } = n(5);
    api.listar.mockResolvedValue(
      pagina(
        [
          n(1),
          null,
          'texto',
          [n(2)],
          sinId,
          { ...n(6), id: '6' },
          { ...n(7), id: 1.5 },
          { ...n(8), id: '1/../../../wallet/perfil' },
          { ...n(10), titulo: '' },
          { ...n(11), mensaje: 3 },
          { ...n(12), fechaCreacion: null },
          { ...n(3), tipo: undefined, leida: 'true' },
        ] as unknown as Notificacion[],
        1,
      ),
    );
    const { result } = renderHook(() => useNotificacionesViewModel());
    await act(async () => {});

    expect(result.current.error).toBeNull();
    // Two of the twelve items survive. Row 3 does so with corrected values: a missing type becomes
    // "general", and the text 'true' is not the boolean true, so the row reads as unread. The one
    // inside a list and those with text or fractional ids are dropped, as are those with an
    // unusable title, message or date.
    expect(result.current.notificaciones).toEqual([n(1), n(3, { tipo: 'general', leida: false })]);
  });
});

/** A server holding `cantidad` alerts, ids counting down, paged by number as the real one does. */
function servidorDeAlertas(cantidad: number) {
  // Replaced on each delete, so later pages are cut from the shorter list. With 25 alerts page 0
  // holds 25 to 6 and page 1 holds 5 to 1.
  let guardadas = Array.from({ length: cantidad }, (_, i) => n(cantidad - i));
  api.listar.mockImplementation(async (numero = 0, tamano = 20) =>
    pagina(guardadas.slice(numero * tamano, (numero + 1) * tamano), Math.ceil(guardadas.length / tamano)),
  );
  api.eliminar.mockImplementation(async (id) => {
    guardadas = guardadas.filter((x) => x.id !== id);
  });
  // A function, not a list, so the caller gets the ids held at the time of asking, after any
  // deletes.
  return { ids: () => ids(guardadas) };
}

describe('paging after deletes', () => {
  // Deletes move later rows to earlier pages. After deleting 21 of 25, alert 5 slides from page 1
  // to page 0, and asking for page 1 alone would miss it. In the second case 21 of 45 are deleted
  // with 45 to 6 loaded; 24 remain, so page 2 is empty, while the unseen alerts 5 to 1 sit at
  // positions 19 to 23, on pages 0 and 1.
  it.each<[string, number, number[], number]>([
    ['the fifth of 25', 25, [21], 1],
    ['more rows than a page holds, across two pages', 45, [...range(45, 30), ...range(20, 16)], 2],
  ])('deleting %s loses no row of the next page', async (_caso, cantidad, borrar, paginasCargadas) => {
    const servidor = servidorDeAlertas(cantidad);
    const { result } = renderHook(() => useNotificacionesViewModel());
    await act(async () => {});
    // Starts at 1 because page 0 was loaded when the hook mounted.
    for (let i = 1; i < paginasCargadas; i += 1) await act(async () => result.current.cargarMas());

    // Each delete is awaited before the next, since the hook drops a delete asked for while
    // another runs.
    for (const id of borrar) await act(() => result.current.eliminarNotificacion(id));
    await act(async () => result.current.cargarMas());

    // The server's own list is the measure: nothing lost, nothing doubled, and the same order.
    expect(ids(result.current.notificaciones)).toEqual(servidor.ids());
    expect(result.current.hasMas).toBe(false);
  });

  it('after a refresh, a next page load reads that page alone', async () => {
    servidorDeAlertas(45);
    const { result } = renderHook(() => useNotificacionesViewModel());
    await act(async () => {});
    await act(() => result.current.eliminarNotificacion(45));
    act(() => result.current.refrescar());
    await act(async () => {});
    // Forgets the calls made so far but keeps the paging implementation, so the next assertion
    // sees only the load that follows.
    api.listar.mockClear();

    await act(async () => result.current.cargarMas());

    // The refresh has read page 0 after the delete, so rows and server line up again and no
    // earlier page needs reading a second time.
    expect(api.listar.mock.calls).toEqual([[1, 20]]);
  });

  it('keeps counting a delete that ended while a next page loaded', async () => {
    const servidor = servidorDeAlertas(45);
    const { result } = renderHook(() => useNotificacionesViewModel());
    await act(async () => {});
    const pendiente = deferred<Pagina>();
    // The one-time reply goes ahead of the server's implementation for the next call only; the
    // calls after it are paged normally again.
    api.listar.mockReturnValueOnce(pendiente.promise);
    act(() => result.current.cargarMas());
    // With 44 gone, alert 5 moves from page 2 up to the end of page 1. The pending copy of page 1
    // ends at 6, so unless this delete is still counted after that load, alert 5 would never be
    // shown.
    await act(() => result.current.eliminarNotificacion(44));
    // Page 1 as the server gave it before the delete.
    await act(async () =>
      pendiente.resolve(
        pagina(
          range(25, 6).map((id) => n(id)),
          3,
        ),
      ),
    );

    await act(async () => result.current.cargarMas());

    expect(ids(result.current.notificaciones)).toEqual(servidor.ids());
  });
});

describe('read and deleted marks', () => {
  // Uses up request 0 for the given rows, so the next request a test makes is number 1. The
  // default of one page leaves nothing more to load.
  async function conFilas(filas: Notificacion[], totalPaginas = 1) {
    const listar = listarControlado();
    const hook = renderHook(() => useNotificacionesViewModel());
    await listar.responder(0, pagina(filas, totalPaginas));
    return { ...hook, listar };
  }

  it('changes a row only after the server accepted the mark', async () => {
    const marca = deferred();
    api.marcarLeida.mockReturnValue(marca.promise);
    const { result } = await conFilas([n(1), n(2)]);

    // The void makes the callback return nothing, so act stays synchronous and the pending state
    // can be checked before the server answers.
    act(() => void result.current.marcarLeida(1));
    expect(leidas(result.current.notificaciones)).toEqual([false, false]);

    await act(async () => marca.resolve());
    expect(leidas(result.current.notificaciones)).toEqual([true, false]);
    expect(result.current.noLeidas).toBe(1);
  });

  it('sends one request for a double mark and none for an id already marked here', async () => {
    const marca = deferred();
    api.marcarLeida.mockReturnValueOnce(marca.promise);
    const { result } = await conFilas([n(1)]);

    // Both calls run in one act, before a new render, so the second must be stopped by something
    // already updated at the moment of the first call.
    act(() => {
      void result.current.marcarLeida(1);
      void result.current.marcarLeida(1);
    });
    await act(async () => marca.resolve());
    // This one comes after the mark was accepted, so it tests the other guard: an id already
    // marked is not sent again.
    await act(() => result.current.marcarLeida(1));

    expect(api.marcarLeida).toHaveBeenCalledTimes(1);
    expect(api.marcarLeida).toHaveBeenCalledWith(1);
  });

  it('keeps marks made here over later replies, also one asked for before the change', async () => {
    const { result, listar } = await conFilas([n(1), n(2), n(3)]);
    // This request leaves before the mark and the delete, so its reply below still has row 1
    // unread and row 2 present.
    act(() => result.current.refrescar());

    await act(() => result.current.marcarLeida(1));
    await act(() => result.current.eliminarNotificacion(2));
    await listar.responder(1, pagina([n(1), n(2), n(3)], 1));

    // The stale reply brings 1, 2, 3, but the local changes win: 2 stays away and 1 stays read.
    expect(ids(result.current.notificaciones)).toEqual([1, 3]);
    expect(leidas(result.current.notificaciones)).toEqual([true, false]);

    act(() => result.current.refrescar());
    // Even a reply requested after the changes does not undo them, so an id deleted here remains
    // hidden if the server lists it again.
    await listar.responder(2, pagina([n(2), n(1, { leida: false })], 1));
    expect(ids(result.current.notificaciones)).toEqual([1]);
    expect(result.current.notificaciones[0].leida).toBe(true);
  });

  it('marks all rows held when asked, not those a page brought in meanwhile', async () => {
    const todas = deferred();
    api.marcarTodasLeidas.mockReturnValue(todas.promise);
    const { result, listar } = await conFilas([n(1), n(2)], 2);

    act(() => void result.current.marcarTodasLeidas());
    act(() => result.current.cargarMas());
    await listar.responder(1, pagina([n(3), n(4, { leida: true })], 2));
    // The first mark-all is still running, so this second call must not send a request.
    act(() => void result.current.marcarTodasLeidas());
    await act(async () => todas.resolve());

    // Rows 1 and 2 were held when the mark was asked for. Row 3 arrived while it ran and stays
    // unread; row 4 is read because it came that way.
    expect(leidas(result.current.notificaciones)).toEqual([true, true, false, true]);
    expect(api.marcarTodasLeidas).toHaveBeenCalledTimes(1);
  });

  it('runs one delete at a time and drops a second one meanwhile', async () => {
    const borrado = deferred();
    api.eliminar.mockReturnValueOnce(borrado.promise);
    const { result } = await conFilas([n(1), n(2, { leida: true }), n(3)]);

    act(() => void result.current.eliminarNotificacion(1));
    expect(result.current.deletingId).toBe(1);
    // Dropped, not queued: row 2 is still there after the first delete ends and goes only when
    // asked for again.
    act(() => void result.current.eliminarNotificacion(2));
    expect(api.eliminar).toHaveBeenCalledTimes(1);

    await act(async () => borrado.resolve());
    // Rows 2 and 3 remain and 2 was already read, so the unread count is 1.
    expect(result.current).toMatchObject({ deletingId: null, noLeidas: 1 });
    expect(ids(result.current.notificaciones)).toEqual([2, 3]);

    await act(() => result.current.eliminarNotificacion(2));
    expect(api.eliminar.mock.calls).toEqual([[1], [2]]);
    expect(ids(result.current.notificaciones)).toEqual([3]);
  });

  // Each case carries its operation as a function of the hook's value, so one body can check all
  // three failures along with the exact text each of them shows.
  it.each<[string, (vm: ReturnType<typeof useNotificacionesViewModel>) => Promise<void>, string]>([
    ['mark one', (vm) => vm.marcarLeida(1), 'No pudimos marcar la alerta como leída. Vuelve a intentarlo.'],
    [
      'mark all',
      (vm) => vm.marcarTodasLeidas(),
      'No pudimos marcar las alertas como leídas. Vuelve a intentarlo.',
    ],
    ['delete', (vm) => vm.eliminarNotificacion(1), 'No pudimos eliminar la alerta. Vuelve a intentarlo.'],
  ])('a failed %s keeps the rows as they were and shows its text', async (_op, operar, texto) => {
    api.marcarLeida.mockRejectedValue(new Error('500'));
    api.marcarTodasLeidas.mockRejectedValue(new Error('500'));
    api.eliminar.mockRejectedValue(new Error('500'));
    const { result } = await conFilas([n(1), n(2)]);

    // The operation must resolve even though its request fails: a rejection would come out of this
    // act and fail the test.
    await act(() => operar(result.current));

    expect(result.current).toMatchObject({ error: texto, deletingId: null, isLoading: false });
    expect(ids(result.current.notificaciones)).toEqual([1, 2]);
    expect(result.current.noLeidas).toBe(2);
  });

  it('clears the text of a failure once a later mark succeeds', async () => {
    // Fails only once, and the mark below uses the default success, so the text can only be
    // cleared by that later operation.
    api.eliminar.mockRejectedValueOnce(new Error('500'));
    const { result } = await conFilas([n(1), n(2)]);
    await act(() => result.current.eliminarNotificacion(1));
    expect(result.current.error).toBe(ERROR_ELIMINAR_ALERTA);

    await act(() => result.current.marcarLeida(2));

    expect(result.current.error).toBeNull();
  });

  it('keeps a mark that fails during a next-page load visible after that load', async () => {
    api.marcarLeida.mockRejectedValue(new Error('500'));
    const { result, listar } = await conFilas([n(1)], 2);
    act(() => result.current.cargarMas());

    await act(() => result.current.marcarLeida(1));
    await listar.responder(1, pagina([n(2)], 2));

    // The load ends well after the mark has failed, and a successful page must not wipe the error
    // of another operation. The screen relies on this, since it hides the bar while loading.
    expect(result.current.error).toBe('No pudimos marcar la alerta como leída. Vuelve a intentarlo.');
  });
});
