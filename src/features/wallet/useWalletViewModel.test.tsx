/*
 * Drives the wallet state and the payment-detail sheet through a controllable service, where a
 * request stays open until the test answers or fails it. A test calls a method inside `act`,
 * settles chosen requests in a chosen order and reads the state the hook exposes. Control over the
 * order is what lets the tests pin which reply may write state: the latest load of its kind, for
 * the current client, while the hook is mounted. The signed-in client comes from a shared store,
 * so the store and the service are set up again before each test. The sheet is tested through the
 * provider and its context hook, the rest through the view model directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { useAuthStore } from '@/core/session/useAuthStore';
import {
  controlarWallet,
  cuota,
  ids,
  pago,
  paginaDe,
  pendienteDe,
  saldoDe,
} from '@/features/wallet/__fixtures__/walletFakes';
import { FUERA_DE_WALLET_FLOW, useWalletFlow } from '@/features/wallet/useWalletFlow';
import {
  ERROR_CUOTAS,
  ERROR_MOVIMIENTOS,
  ERROR_SALDO,
  ESTADO_INICIAL_WALLET,
  useWalletViewModel,
} from '@/features/wallet/useWalletViewModel';
import { WalletFlowProvider } from '@/features/wallet/WalletFlowProvider';
import { reiniciarFakes } from '@/test-kit/fakeServicio';

// babel-jest lifts this call above the imports, so the modules imported above already receive the
// mocked service.
jest.mock('@/features/wallet/walletService');

/**
 * Two clients with different ids: the tests start signed in as this one, and the change-of-client
 * test switches to the other.
 */
const ana = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };
const luis = { clienteId: 8, nombreCompleto: 'Luis Mora', email: 'luis@example.com' };

let wallet: ReturnType<typeof controlarWallet>;

beforeEach(() => {
  reiniciarFakes();
  // Also undoes the console.error spy that one of the sheet tests installs, so later tests report
  // errors as usual.
  jest.restoreAllMocks();
  wallet = controlarWallet();
  // The store outlives a test, and some tests sign out or switch client, so the starting session
  // has to be set again here.
  useAuthStore.setState({ cliente: ana, isAuthenticated: true });
});

/**
 * Mounting is enough to start the loads. Request 0 of the balance, page, instalment and rate calls
 * is therefore the start-up one in the tests below.
 */
const iniciar = () => renderHook(() => useWalletViewModel());

describe('start-up', () => {
  it('sends the four requests at once, with every section loading and the refresh on', () => {
    const { result } = iniciar();

    // Read before any reply: the requests have gone out, and the state differs from the initial
    // one just in the refresh flag.
    expect(result.current.state).toEqual({ ...ESTADO_INICIAL_WALLET, isRefreshing: true });
    expect(wallet.llamadas.consultarSaldo).toHaveLength(1);
    // One array per call, so this also proves that a single page was asked for, and that pages
    // count from zero.
    expect(wallet.llamadas.listarPagos.map((l) => l.args)).toEqual([[0, 10]]);
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(1);
    expect(wallet.llamadas.consultarTasaCambio).toHaveLength(1);
  });

  it('fills the state from the replies and ends the refresh', async () => {
    const { result } = iniciar();
    const pendientes = [pendienteDe(cuota(11))];

    await wallet.responderTodo({
      saldo: saldoDe(250),
      pagos: paginaDe([pago(1), pago(2, { estado: 'FALLIDO' })], 0, 3),
      cuotas: pendientes,
      tasa: 40.1,
    });

    const { state } = result.current;
    expect(state.saldo).toEqual(saldoDe(250));
    expect(state.movimientos).toMatchObject({ pagina: 0, totalPaginas: 3 });
    // The description follows the advance's `estado`: 'FALLIDO' on the second row gives it a
    // different text from the first.
    expect(state.movimientos?.items.map((m) => m.descripcion)).toEqual([
      'Adelanto recibido',
      'Adelanto no completado',
    ]);
    expect(state.cuotasPendientesCobro).toEqual(pendientes);
    expect(state.tasaUsdVesVigente).toBe(40.1);
    expect(state).toMatchObject({
      isLoadingSaldo: false,
      isLoadingMovimientos: false,
      isLoadingCuotasPendientes: false,
      isRefreshing: false,
    });
  });

  it('loads nothing without a signed-in client', async () => {
    useAuthStore.setState({ cliente: null, isAuthenticated: false });
    const { result } = iniciar();
    // An empty async `act` lets pending effects and promises settle, so a request sent late would
    // still be counted below.
    await act(async () => undefined);
    // Joining the calls of all the endpoints makes a request to any one of them fail the test.
    expect(Object.values(wallet.llamadas).flat()).toHaveLength(0);
    expect(result.current.state.isRefreshing).toBe(false);
  });
});

describe('failures', () => {
  it('each load turns its failure into its own text, independently', async () => {
    const { result } = iniciar();
    await wallet.fallar('consultarSaldo');
    await wallet.fallar('listarPagos');
    await wallet.fallar('listarCuotasPendientesCobro');
    // The rate arrives sound, yet the state is expected to keep null: the rate is stored along
    // with the instalments, and their list has failed.
    await wallet.responder('consultarTasaCambio', { tasa: 36 });

    expect(result.current.state).toMatchObject({
      saldo: null,
      errorSaldo: ERROR_SALDO,
      errorMovimientos: ERROR_MOVIMIENTOS,
      errorCuotas: ERROR_CUOTAS,
      cuotasPendientesCobro: null,
      tasaUsdVesVigente: null,
      isLoadingSaldo: false,
      isLoadingMovimientos: false,
      isLoadingCuotasPendientes: false,
      isRefreshing: false,
    });
  });

  it('a failed refresh clears the balance and the instalments but keeps the rows and the rate', async () => {
    const { result } = iniciar();
    await wallet.responderTodo({
      pagos: paginaDe([pago(1), pago(2)]),
      cuotas: [pendienteDe(cuota(3))],
      tasa: 36,
    });

    // `void` makes the callback return undefined, so `act` stays synchronous and the state can be
    // read while the new requests are still open.
    act(() => void result.current.refrescar());
    expect(result.current.state).toMatchObject({
      errorSaldo: null,
      isLoadingSaldo: true,
      isRefreshing: true,
    });
    await wallet.fallar('consultarSaldo');
    await wallet.fallar('listarPagos');
    await wallet.fallar('listarCuotasPendientesCobro');
    await wallet.responder('consultarTasaCambio', { tasa: 50 });

    const { state } = result.current;
    // An old balance must not pass for the current one, so it is cleared. The rows already read
    // stay on show.
    expect(state.saldo).toBeNull();
    expect(ids(state.movimientos?.items)).toEqual([1, 2]);
    expect(state.cuotasPendientesCobro).toBeNull();
    // The new rate of 50 did arrive, but its list failed, so the 36 of the earlier load stands.
    expect(state.tasaUsdVesVigente).toBe(36);
  });

  // The last case has the right shape and a page count; it fails because it held rows and none
  // could be read. An empty page would not fail for that reason.
  it.each<[string, unknown]>([
    ['without items', {}],
    ['with items that are not a list', { items: 'x', pagina: 0, totalPaginas: 1 }],
    ['without a page count', { items: [pago(1)], pagina: 0 }],
    ['with the page count as text', { items: [pago(1)], pagina: 0, totalPaginas: '3' }],
    ['that is a sign-in page', '<html>Inicia sesión</html>'],
    ['whose every row is unreadable', paginaDe([null, { id: 'x' }] as never)],
  ])('a page %s is a failure', async (_caso, respuesta) => {
    const { result } = iniciar();
    await wallet.responder('listarPagos', respuesta);
    expect(result.current.state).toMatchObject({ errorMovimientos: ERROR_MOVIMIENTOS, movimientos: null });
  });

  // Text is not converted, so '150.00' does not become 150. The balance must arrive as a finite
  // number, or the section shows its error.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a null balance', { saldo: null }],
    ['the balance as text', { saldo: '150.00' }],
    ['an infinite balance', { saldo: Infinity }],
    ['a sign-in page', '<html>Inicia sesión</html>'],
  ])('a balance reply with %s is a failure, never a figure', async (_caso, respuesta) => {
    const { result } = iniciar();
    await wallet.responder('consultarSaldo', respuesta);
    expect(result.current.state).toMatchObject({
      saldo: null,
      errorSaldo: ERROR_SALDO,
      isLoadingSaldo: false,
    });
  });

  it('terms of the wrong type read as absent, so the request applies its defaults', async () => {
    const { result } = iniciar();
    // A sound `saldo` of 80 is enough for the load to succeed. The broken terms turn to null one
    // by one, NaN included, and the flag turns false because the text 'true' is not the boolean.
    await wallet.responder('consultarSaldo', {
      saldo: 80,
      moneda: 5,
      feePorcentaje: '5',
      diasEntreCuotas: null,
      cuotasPermitidas: [1, 2],
      tasaInteresAnual: NaN,
      mostrarDivulgacionFinanciamiento: 'true',
    });
    expect(result.current.state.saldo).toEqual({
      saldo: 80,
      moneda: null,
      feePorcentaje: null,
      diasEntreCuotas: null,
      cuotasPermitidas: null,
      tasaInteresAnual: null,
      mostrarDivulgacionFinanciamiento: false,
    });
  });

  it.each<[string, unknown]>([
    ['that is not a list', '<html>Inicia sesión</html>'],
    [
      'whose every item cannot be drawn',
      [
        { cuota: null, pago: pago(1) },
        pendienteDe(cuota(5, { id: 'x' as never })),
        pendienteDe(cuota(6, { fechaVencimiento: null as never })),
      ],
    ],
  ])('a pending-instalments reply %s is a failure', async (_caso, respuesta) => {
    const { result } = iniciar();
    await wallet.responder('listarCuotasPendientesCobro', respuesta);
    // With the rate answered as well, both requests of this load have ended and the result depends
    // on the list alone.
    await wallet.responder('consultarTasaCambio', { tasa: 36 });
    expect(result.current.state).toMatchObject({
      cuotasPendientesCobro: null,
      errorCuotas: ERROR_CUOTAS,
      isLoadingCuotasPendientes: false,
    });
  });

  it('an item that cannot be drawn is skipped and the rest of its list shows', async () => {
    const { result } = iniciar();
    // Advance 2 is dropped because its amount is text. Advance 3 stays: a null state and a null
    // amount count as absent, which a row is allowed to have.
    await wallet.responderTodo({
      pagos: paginaDe([
        null,
        pago(1),
        { id: 'x' },
        pago(2, { montoUsd: '150.00' as never }),
        pago(3, { estado: null as never, montoUsd: null }),
      ] as never),
      cuotas: [
        null,
        { cuota: null, pago: pago(1) },
        pendienteDe(cuota(4)),
        pendienteDe(cuota(5, { montoUsd: undefined as never })),
        pendienteDe(cuota(6, { fechaVencimiento: null as never })),
        { cuota: cuota(7), pago: null },
      ] as never,
    });
    const { state } = result.current;
    expect(ids(state.movimientos?.items)).toEqual([1, 3]);
    // Instalment 5 lacks an amount and 6 a due date, so neither can be drawn. Instalment 7 stays
    // although its `pago` is null, because that part is optional.
    expect(state.cuotasPendientesCobro?.map((c) => c.cuota.id)).toEqual([4, 7]);
    expect(state).toMatchObject({ errorMovimientos: null, errorCuotas: null });
  });
});

describe('exchange rate', () => {
  // The third column is the rate expected in the state. A reply that is not a finite number gives
  // null, and the text '36.5' is not converted.
  it.each<[string, () => Promise<void>, number | null]>([
    ['a number', () => wallet.responder('consultarTasaCambio', { tasa: 36.5 }), 36.5],
    ['a failed call', () => wallet.fallar('consultarTasaCambio'), null],
    ['a text', () => wallet.responder('consultarTasaCambio', { tasa: '36.5' }), null],
    ['NaN', () => wallet.responder('consultarTasaCambio', { tasa: Number.NaN }), null],
    ['Infinity', () => wallet.responder('consultarTasaCambio', { tasa: Number.POSITIVE_INFINITY }), null],
    ['absent', () => wallet.responder('consultarTasaCambio', {}), null],
  ])(
    '%s as the rate is taken as expected, with no error and the instalments set',
    async (_caso, responderTasa, esperado) => {
      const { result } = iniciar();
      const lista = [pendienteDe(cuota(1))];
      // The rate is settled before the list, so the load has to hold its outcome until the
      // instalments arrive.
      await responderTasa();
      await wallet.responder('listarCuotasPendientesCobro', lista);

      // A missing rate must not cost the client the instalments: the list is set and no error
      // shows.
      expect(result.current.state).toMatchObject({
        tasaUsdVesVigente: esperado,
        cuotasPendientesCobro: lista,
        errorCuotas: null,
        isLoadingCuotasPendientes: false,
      });
    },
  );

  it('a failed rate replaces a rate held before', async () => {
    const { result } = iniciar();
    await wallet.responderTodo({ tasa: 36 });
    act(() => void result.current.cargarCuotasPendientesCobro());
    await wallet.fallar('consultarTasaCambio');
    await wallet.responder('listarCuotasPendientesCobro', []);
    // Unlike a failed list, which keeps the earlier rate, an empty list is a successful reply. The
    // load therefore completes, and its null takes the place of 36.
    expect(result.current.state.tasaUsdVesVigente).toBeNull();
  });
});

describe('stale replies', () => {
  it('after two refreshes only the later replies count, whatever the order of arrival', async () => {
    const { result } = iniciar();
    await wallet.responderTodo({});
    // Start-up made request 0 of each endpoint, and these two refreshes make 1 and 2. The third
    // argument of the calls below picks the request by that position.
    act(() => void result.current.refrescar());
    act(() => void result.current.refrescar());

    // The second refresh answers first; then the first one's replies arrive.
    await wallet.responder('consultarSaldo', saldoDe(2), 2);
    await wallet.responder('listarPagos', paginaDe([pago(22)]), 2);
    await wallet.responder('listarCuotasPendientesCobro', [pendienteDe(cuota(2))], 2);
    await wallet.responder('consultarTasaCambio', { tasa: 2 }, 2);
    await wallet.responder('consultarSaldo', saldoDe(1), 1);
    // The overtaken refresh answers with a failure here and an empty list next: neither may raise
    // a notice over page 22 or wipe out instalment 2.
    await wallet.fallar('listarPagos', 1);
    await wallet.responder('listarCuotasPendientesCobro', [], 1);
    await wallet.responder('consultarTasaCambio', { tasa: 1 }, 1);

    const { state } = result.current;
    expect(state.saldo?.saldo).toBe(2);
    expect(ids(state.movimientos?.items)).toEqual([22]);
    expect(state.errorMovimientos).toBeNull();
    expect(state.cuotasPendientesCobro?.map((c) => c.cuota.id)).toEqual([2]);
    expect(state.tasaUsdVesVigente).toBe(2);
  });

  it('a stale reply does not end the loading of the current one', async () => {
    const { result } = iniciar();
    act(() => void result.current.refrescar());
    // Request 0 was overtaken by the refresh. If its reply ended the loading, the section would
    // show no balance and no sign that one is on its way.
    await wallet.responder('consultarSaldo', saldoDe(1), 0);
    expect(result.current.state).toMatchObject({ saldo: null, isLoadingSaldo: true });
  });

  it('a change of client starts again from the initial state and drops the earlier client’s replies', async () => {
    const { result } = iniciar();
    // The first client's balance lands before the switch, so the test covers data already held as
    // well as replies still to come.
    await wallet.responder('consultarSaldo', saldoDe(10), 0);

    // `isAuthenticated` stays true, so the change has to be noticed from the client itself and not
    // from a sign-out in between.
    act(() => useAuthStore.setState({ cliente: luis }));

    expect(result.current.state).toEqual({ ...ESTADO_INICIAL_WALLET, isRefreshing: true });
    expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    // Position 0 is the first client's request. These three replies belong to the earlier session
    // and must leave the second client's state exactly as it started.
    await wallet.responder('listarPagos', paginaDe([pago(70)]), 0);
    await wallet.responder('listarCuotasPendientesCobro', [pendienteDe(cuota(70))], 0);
    await wallet.responder('consultarTasaCambio', { tasa: 70 }, 0);
    expect(result.current.state).toEqual({ ...ESTADO_INICIAL_WALLET, isRefreshing: true });

    await wallet.responderTodo({ saldo: saldoDe(80), pagos: paginaDe([pago(80)]) });
    expect(result.current.state.saldo?.saldo).toBe(80);
    expect(ids(result.current.state.movimientos?.items)).toEqual([80]);
    expect(result.current.state.isRefreshing).toBe(false);
  });

  it('replies that arrive after the provider is gone change nothing', async () => {
    const { result, unmount } = iniciar();
    const antes = result.current.state;
    unmount();
    await wallet.responderTodo({ saldo: saldoDe(5) });
    // `toBe` compares the reference, so even an equal but newly built state would fail here.
    expect(result.current.state).toBe(antes);
  });
});

describe('paging', () => {
  // Leaves the hook at page 0 of 3, with rows 1 to 3 by default. Pages 1 and 2 exist, so a refusal
  // in a test cannot be put down to the end of the list.
  async function conPrimeraPagina(items = [pago(1), pago(2), pago(3)]) {
    const vista = iniciar();
    await wallet.responderTodo({ pagos: paginaDe(items, 0, 3) });
    return vista;
  }

  it('refuses a further page while page 0 loads, then appends it once page 0 has ended', async () => {
    const { result } = iniciar();
    // The start-up request for page 0 is still open, so this call sends nothing: its rows would
    // have no first page to follow.
    act(() => void result.current.cargarMovimientos(1));
    expect(wallet.llamadas.listarPagos).toHaveLength(1);

    await wallet.responder('listarPagos', paginaDe([pago(1), pago(2)], 0, 3));
    act(() => void result.current.cargarMovimientos(1));
    expect(wallet.llamadas.listarPagos.map((l) => l.args)).toEqual([
      [0, 10],
      [1, 10],
    ]);
    await wallet.responder('listarPagos', paginaDe([pago(3)], 1, 3));

    // The new row goes after those held, and both page figures of the state move on to 1.
    expect(ids(result.current.state.movimientos?.items)).toEqual([1, 2, 3]);
    expect(result.current.state).toMatchObject({
      paginaMovimientos: 1,
      movimientos: { pagina: 1, totalPaginas: 3 },
    });
  });

  it('refuses a second further page while one runs', async () => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    // Page 2 is ignored and not queued, so asking for it again is up to the caller. Loading it
    // beside page 1 could append the rows out of order.
    act(() => void result.current.cargarMovimientos(2));
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1]);
  });

  it('a row that comes again keeps its first place and takes the later data', async () => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    // Lists shift when new advances come in, so a further page can repeat a row. Here [1, 2, 3]
    // joined with [2, 4] gives [1, 2, 3, 4], with row 2 in its old place but carrying its new
    // state.
    await wallet.responder('listarPagos', paginaDe([pago(2, { estado: 'FALLIDO' }), pago(4)], 1, 3));

    const items = result.current.state.movimientos?.items ?? [];
    expect(ids(items)).toEqual([1, 2, 3, 4]);
    expect(items[1].descripcion).toBe('Adelanto no completado');
  });

  it('a refresh while page 2 is shown starts the list again at page 0', async () => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    await wallet.responder('listarPagos', paginaDe([pago(4)], 1, 3));
    act(() => void result.current.cargarMovimientos(2));
    await wallet.responder('listarPagos', paginaDe([pago(5)], 2, 3));
    expect(result.current.state.paginaMovimientos).toBe(2);

    act(() => void result.current.refrescar());
    await wallet.responderTodo({ pagos: paginaDe([pago(9), pago(1)], 0, 3) });

    // Page 0 replaces the list and does not merge into it. Merging would have kept the old rows in
    // front, as 1, 2, 3, 4, 5, 9, with the newest advance last.
    expect(ids(result.current.state.movimientos?.items)).toEqual([9, 1]);
    expect(result.current.state.paginaMovimientos).toBe(0);
  });

  it('page 0 overrides a further page in flight, whose late reply is dropped', async () => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    // Page 0 is accepted while page 1 runs, since it starts the list again. A further page would
    // be refused at this point.
    act(() => void result.current.cargarMovimientos(0));
    await wallet.responder('listarPagos', paginaDe([pago(4)], 1, 3), -2);
    // The overtaken load leaves the in-flight flag to page 0, which still runs.
    act(() => void result.current.cargarMovimientos(1));
    // Still three requests: the dropped reply of page 1 did not free the way while page 0 was
    // loading.
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1, 0]);

    // Negative positions count back from the latest request, so -1 is page 0 and the -2 above was
    // page 1.
    await wallet.responder('listarPagos', paginaDe([pago(8)], 0, 3), -1);

    expect(ids(result.current.state.movimientos?.items)).toEqual([8]);
    expect(result.current.state.paginaMovimientos).toBe(0);
    act(() => void result.current.cargarMovimientos(1));
    // The same call that was refused a moment ago goes through, because page 0 has now ended.
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1, 0, 1]);
  });

  it.each<[string, unknown]>([
    ['that fails', 'fallo'],
    // Advances that cannot be shown must not go missing without a word.
    [
      'whose every row is unreadable',
      paginaDe([null, { id: 'x' }, pago(5, { estado: 7 as never })] as never, 1, 3),
    ],
  ])('a further page %s keeps the rows and the page already shown, under the notice', async (_caso, r) => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    // 'fallo' is a marker that makes the request itself fail; any other value is sent as the body
    // of the reply.
    if (r === 'fallo') await wallet.fallar('listarPagos');
    else await wallet.responder('listarPagos', r);
    expect(ids(result.current.state.movimientos?.items)).toEqual([1, 2, 3]);
    // The page stays at 0, so the next one to ask for is page 1 again and no rows are jumped over.
    expect(result.current.state).toMatchObject({ paginaMovimientos: 0, errorMovimientos: ERROR_MOVIMIENTOS });
  });

  it('asking a failed page again keeps its notice steady until a page lands', async () => {
    const { result } = await conPrimeraPagina();
    act(() => void result.current.cargarMovimientos(1));
    await wallet.fallar('listarPagos');

    // The retry is sent although the notice is showing: a failed page frees the way for another
    // request. Clearing the notice already here would make it vanish and return if the retry
    // failed too.
    act(() => void result.current.cargarMovimientos(1));
    expect(result.current.state).toMatchObject({
      isLoadingMovimientos: true,
      errorMovimientos: ERROR_MOVIMIENTOS,
    });
    await wallet.responder('listarPagos', paginaDe([pago(4)], 1, 3));
    expect(result.current.state).toMatchObject({ errorMovimientos: null, paginaMovimientos: 1 });
    expect(ids(result.current.state.movimientos?.items)).toEqual([1, 2, 3, 4]);
  });
});

it('cambiarTab sets the inner tab of the movements screen', async () => {
  const { result } = iniciar();
  // The start-up requests are still open, so the tab changes without waiting for any reply.
  act(() => result.current.cambiarTab('pagos'));
  expect(result.current.state.tabActiva).toBe('pagos');
});

describe('flow context and payment-detail sheet', () => {
  // The sheet's state is reached through a context, and useWalletFlow throws when there is no
  // provider above it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WalletFlowProvider>{children}</WalletFlowProvider>
  );

  it('fails outside the provider', () => {
    // React reports an error thrown during rendering to console.error; silencing it keeps an
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useWalletFlow())).toThrow(FUERA_DE_WALLET_FLOW);
  });

  it('opens at once while the instalments load, and shows them when they arrive', async () => {
    const { result } = renderHook(() => useWalletFlow(), { wrapper });
    const a = pago(1);

    act(() => void result.current.abrirDetallePago(a));
    // Checked before any reply: the sheet already has its advance, and the loading flag tells "not
    // here yet" from "none to show".
    expect(result.current).toMatchObject({ modalPago: a, cuotasData: null, loadingCuotas: true });
    expect(wallet.llamadas.obtenerCuotasPago.map((l) => l.args)).toEqual([[1]]);

    const cuotas = { pagoId: 1, cantidadCuotas: 1, cuotas: [cuota(11)] };
    await wallet.responder('obtenerCuotasPago', cuotas);
    expect(result.current).toMatchObject({ cuotasData: cuotas, loadingCuotas: false });

    act(() => result.current.cerrarModal());
    // Closing clears the instalments along with the advance, so the next opening cannot start with
    // the rows of this one.
    expect(result.current).toMatchObject({ modalPago: null, cuotasData: null });
  });

  it('after A, close and B, shows only B’s instalments and stays loading until B’s reply', async () => {
    const { result } = renderHook(() => useWalletFlow(), { wrapper });
    const b = pago(2);
    act(() => void result.current.abrirDetallePago(pago(1)));
    act(() => result.current.cerrarModal());
    act(() => void result.current.abrirDetallePago(b));

    // This is the first advance's reply, arriving while the second is open. leerCuotasPago turns
    // an empty list into null, so the sign that the reply was dropped is `loadingCuotas` still
    // being true.
    await wallet.responder('obtenerCuotasPago', { pagoId: 1, cantidadCuotas: 1, cuotas: [] }, 0);
    expect(result.current).toMatchObject({ modalPago: b, cuotasData: null, loadingCuotas: true });

    const deB = { pagoId: 2, cantidadCuotas: 1, cuotas: [cuota(21)] };
    await wallet.responder('obtenerCuotasPago', deB, 1);
    expect(result.current).toMatchObject({ modalPago: b, cuotasData: deB, loadingCuotas: false });
  });

  it('an instalment the sheet cannot draw is left out of its list; one without a usable amount stays', async () => {
    const { result } = renderHook(() => useWalletFlow(), { wrapper });
    act(() => void result.current.abrirDetallePago(pago(1)));
    // The amount is text, so it cannot be used as a figure, but the id, number and due date are
    // enough for a row.
    const sinMonto = cuota(13, { montoUsd: '36.00' as never });
    await wallet.responder('obtenerCuotasPago', {
      pagoId: 1,
      cantidadCuotas: 3,
      cuotas: [cuota(11), null, { id: 12, montoUsd: 36 }, sinMonto],
    });
    // Item 12 goes because it has no number and no due date. The declared count stays at 3 beside
    // two rows, so resumirCuotas finds a mismatch and gives no summary for a plan shown in part.
    expect(result.current.cuotasData).toEqual({
      pagoId: 1,
      cantidadCuotas: 3,
      cuotas: [cuota(11), sinMonto],
    });
  });

  it('a late failure of an earlier opening changes nothing; a failure of the latest leaves no instalments', async () => {
    const { result } = renderHook(() => useWalletFlow(), { wrapper });
    act(() => void result.current.abrirDetallePago(pago(1)));
    act(() => void result.current.abrirDetallePago(pago(2)));
    const deB = { pagoId: 2, cantidadCuotas: 1, cuotas: [cuota(21)] };
    // The second opening is answered first; the first one then fails late, and that failure must
    // not clear the rows on show.
    await wallet.responder('obtenerCuotasPago', deB, 1);
    await wallet.fallar('obtenerCuotasPago', 0);
    expect(result.current).toMatchObject({ cuotasData: deB, loadingCuotas: false });

    // The sheet held the second advance's instalments until now. After the third opening fails
    // they must be gone, or they would appear under the wrong advance.
    act(() => void result.current.abrirDetallePago(pago(3)));
    await wallet.fallar('obtenerCuotasPago', 2);
    expect(result.current).toMatchObject({ cuotasData: null, loadingCuotas: false });
  });
});
