/*
 * Drives the movements tab through its real flow provider, with the wallet service, the tab
 * navigation and the root navigation replaced by fakes. A test mounts the screen, answers or fails
 * the recorded service calls through `wallet`, and then checks both what is drawn and which
 * requests were made. Focus and route params live in mockNav, whose changes re-render the screen
 * through useSyncExternalStore. Request counts include the calls made on mounting, so a count of 2
 * usually means one load on mounting and one caused by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { rootNavigationRef } from '@/app/rootNavigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { lightColors } from '@/core/theme/palettes';
import {
  controlarWallet,
  cuota,
  pago,
  paginaDe,
  pendienteDe,
} from '@/features/wallet/__fixtures__/walletFakes';
import { MovimientosTabScreen } from '@/features/wallet/MovimientosTabScreen';
import { ERROR_CUOTAS, ERROR_MOVIMIENTOS } from '@/features/wallet/useWalletViewModel';
import { WalletFlowProvider } from '@/features/wallet/WalletFlowProvider';
import { impactLight, impactMedium } from '@/platform/haptics';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/features/wallet/walletService');

type Params = { tabInicial?: 'movimientos' | 'pagos'; recargar?: boolean };

// Focus and route params as the tab navigator would hand them over, changed by the test.
const mockNav = {
  enFoco: true,
  params: undefined as Params | undefined,
  oyentes: new Set<() => void>(),
  // The new values are written before the listeners run, because each listener makes React read
  // the snapshot again at once. A key left out of the change keeps its present value.
  cambiar(cambio: { enFoco?: boolean; params?: Params }) {
    Object.assign(mockNav, cambio);
    mockNav.oyentes.forEach((oyente) => oyente());
  },
  // Has the shape useSyncExternalStore asks for: it registers the listener and returns the
  // function that removes it, so an unmounted screen stops listening.
  suscribir(oyente: () => void) {
    mockNav.oyentes.add(oyente);
    return () => void mockNav.oyentes.delete(oyente);
  },
};
/**
 * Merges like the navigator's setParams and always makes a new params object, so the snapshot
 * differs and the screen renders again. Passing { recargar: undefined } leaves the other params
 * alone and makes the flag read as absent.
 */
const mockSetParams = jest.fn((params: Partial<Record<keyof Params, undefined>>) =>
  mockNav.cambiar({ params: { ...mockNav.params, ...params } }),
);

// One object for every render, as the navigator's own: a new one each time would re-run every
// effect that depends on it.
const mockNavigation = { setParams: mockSetParams };

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The hooks read those variables when they are called, by which
// time they have been assigned.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the file's own import is not available to a
  // lifted mock.
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Only params is supplied, as it is the one part of the route the screen reads. The snapshot
    // is the stored object itself, so it stays equal between changes and causes no extra renders.
    useRoute: () => ({ params: useSyncExternalStore(mockNav.suscribir, () => mockNav.params) }),
    useNavigation: () => mockNavigation,
    useIsFocused: () => useSyncExternalStore(mockNav.suscribir, () => mockNav.enFoco),
  };
});
jest.mock('@/app/rootNavigationRef', () => ({
  rootNavigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

/**
 * The cast goes through unknown because navigate's overloaded type does not overlap enough with a
 * Jest mock.
 */
const navegar = rootNavigationRef.navigate as unknown as jest.Mock;
const listo = rootNavigationRef.isReady as jest.Mock;

/**
 * Replaced before each test; it records the service calls by method and lets the test settle them
 * when it chooses.
 */
let wallet: ReturnType<typeof controlarWallet>;

/**
 * Returns with the first requests still pending, so each test decides when and how they are
 * answered.
 */
function montar() {
  return renderWithPaper(
    <WalletFlowProvider>
      <MovimientosTabScreen />
    </WalletFlowProvider>,
  );
}

/** Leaves the tab and comes back, maybe with params. */
async function volverAlTab(params?: Params) {
  // Losing and regaining focus need separate acts. In a single batch the screen would see focus go
  // from true to true, and its effects would not notice a return.
  await act(async () => mockNav.cambiar({ enFoco: false }));
  // Without an argument the params key is left out altogether, so whatever the screen has already
  // cleared or kept stays as it is.
  await act(async () => mockNav.cambiar({ enFoco: true, ...(params ? { params } : {}) }));
}

/**
 * Ten advances with consecutive ids, the page size the screen asks for. For example, pagina(11, 1,
 * 3) holds ids 11 to 20 as page index 1 of 3, which makes index 2 the last page.
 */
const pagina = (desde: number, numero: number, total: number) =>
  paginaDe(
    Array.from({ length: 10 }, (_, i) => pago(desde + i, { concepto: `Adelanto ${desde + i}` })),
    numero,
    total,
  );

/** A scroll of the list to `y` of 2000 units of content in a 600-unit window. */
const desplazar = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('movimientos-lista'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    }),
  );

/**
 * Reports the end directly, without a scroll event, so the guard against repeated requests is not
 * released on the way.
 */
const alFinal = () => act(async () => fireEvent(screen.getByTestId('movimientos-lista'), 'onEndReached'));

// Mocks and the session store outlive a single test, so everything a test may change is put back
// here before the screen is mounted.
beforeEach(() => {
  reiniciarFakes();
  jest.restoreAllMocks();
  navegar.mockReset();
  // One test makes isReady answer false, and that would otherwise carry over to the tests after
  // it.
  listo.mockReturnValue(true);
  // Assigned directly rather than through cambiar, as no screen is mounted yet that would have to
  // be told.
  mockNav.enFoco = true;
  mockNav.params = undefined;
  mockSetParams.mockClear();
  useAuthStore.setState({
    cliente: { clienteId: 7, nombreCompleto: 'Ana', email: 'a@b.co' },
    isAuthenticated: true,
  });
  // Taken after the resets, so that the call lists start empty and the tests can count from the
  // first request.
  wallet = controlarWallet();
});

describe('MovimientosTabScreen advances', () => {
  it('shows only the large spinner until the first page arrives', () => {
    montar();
    // Nothing is answered here, so the first load stays pending and the spinner stands in place of
    // the list.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByTestId('movimientos-lista')).toBeNull();
  });

  it('draws done and failed advances with their sign, colour and label', async () => {
    montar();
    // The second status is in lower case to show that case does not matter when it is classified,
    // and its empty reference must produce no "Ref:" line.
    await wallet.responderTodo({
      pagos: paginaDe([
        pago(1, { estado: 'EXITOSO', montoUsd: 150, referenciaExterna: 'R-1' }),
        pago(2, { estado: 'rechazado', montoUsd: 150, referenciaExterna: '' }),
      ]),
    });
    const hecho = screen.getByRole('button', { name: 'Adelanto recibido, $ 150,00, ver detalle' });
    // The plus sign is part of the visible amount only; the accessibility label above carries the
    // bare amount.
    expect(within(hecho).getByText('+$ 150,00')).toHaveStyle({ color: lightColors.success });
    expect(within(hecho).getByText('Ref: R-1')).toBeOnTheScreen();
    const fallido = screen.getByRole('button', { name: 'Adelanto no completado, $ 150,00, ver detalle' });
    expect(within(fallido).getByText('$ 150,00')).toHaveStyle({ color: lightColors.error });
    expect(within(fallido).queryByText(/^Ref:/)).toBeNull();
  });

  it('a tap opens the detail sheet of that advance', async () => {
    montar();
    await wallet.responderTodo({ pagos: paginaDe([pago(4)]) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /ver detalle$/ })));
    // The instalments are asked for with the id of the pressed advance. That request is never
    // answered, so the sheet is shown to open without waiting for it.
    expect(wallet.llamadas.obtenerCuotasPago.map((l) => l.args)).toEqual([[4]]);
    expect(screen.getByTestId('wallet-pago-detalle')).toBeOnTheScreen();
  });

  it('asks for the next page once the end comes within half the visible length', async () => {
    montar();
    await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
    const lista = screen.getByTestId('movimientos-lista');
    // The list works out its distance to the end from its own measured height and content height,
    // which no real layout supplies in a test.
    await act(async () => {
      fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(lista, 'contentSizeChange', 360, 2000);
    });
    // 2000 of content in a 600 window: the end is 1400 − y away.
    await desplazar(1090);
    expect(wallet.llamadas.listarPagos).toHaveLength(1);
    // At 1090 the end is 310 away, more than half of the 600 window, so nothing is asked. At 1110
    // it is 290 away, within the limit of 300, and page 1 is requested.
    await desplazar(1110);
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1]);
  });

  it('pages to the last page with one request per end-reach and never beyond', async () => {
    montar();
    await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
    await alFinal();
    // The second report arrives while page 1 is still pending and must not lead to another
    // request.
    await alFinal();
    expect(wallet.llamadas.listarPagos.map((l) => l.args)).toEqual([
      [0, 10],
      [1, 10],
    ]);
    await wallet.responder('listarPagos', pagina(11, 1, 3));
    // Page 1 has landed as a new object, which allows the next request without any scroll in
    // between.
    await alFinal();
    await wallet.responder('listarPagos', pagina(21, 2, 3));
    // Index 2 is the last of 3 pages, so this report asks for nothing.
    await alFinal();
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1, 2]);
    expect(screen.getAllByRole('button', { name: /ver detalle$/ }).length).toBeGreaterThan(0);
  });

  // Two ways for a later page to be useless: the request is rejected, or it succeeds with no
  // readable row. Both must end in the same notice.
  it.each<[string, () => Promise<void>]>([
    ['fails', () => wallet.fallar('listarPagos')],
    [
      'holds only rows that cannot be read',
      () => wallet.responder('listarPagos', paginaDe([{ id: 'x' }, null] as never, 1, 3)),
    ],
  ])(
    'keeps the rows under the notice when a later page %s, and "Reintentar" starts again from page 0',
    async (_caso, responder) => {
      montar();
      await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
      await alFinal();
      await responder();
      expect(screen.getByText(ERROR_MOVIMIENTOS)).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /ver detalle$/ }).length).toBeGreaterThan(0);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      // The retry is a full refresh and not a repeat of page 1, which is why the balance is also
      // requested a second time.
      expect(wallet.llamadas.listarPagos.at(-1)?.args).toEqual([0, 10]);
      expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    },
  );

  it('after a failed page, the end asks again only once the list was scrolled away from it', async () => {
    montar();
    await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
    await alFinal();
    await wallet.fallar('listarPagos');
    // The notice changes the list's height, and the list reports its end again and again.
    await alFinal();
    await alFinal();
    // 2000 − 600 − 1400 leaves 0 to the end, so this scroll stays at the end and does not count as
    // moving away.
    await desplazar(1400);
    await alFinal();
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1]);
    expect(screen.getByText(ERROR_MOVIMIENTOS)).toBeOnTheScreen();

    // Here the end is 1200 away, well beyond the limit of 300, which releases the guard. The first
    // report that follows asks for page 1 again and the second is held back.
    await desplazar(200);
    await alFinal();
    await alFinal();
    expect(wallet.llamadas.listarPagos.map((l) => l.args[0])).toEqual([0, 1, 1]);
    // The notice stays while the page is asked again.
    expect(screen.getByText(ERROR_MOVIMIENTOS)).toBeOnTheScreen();
  });

  it.each<['movimientos' | 'pagos']>([['movimientos'], ['pagos']])(
    'coming back asked to reload (on %s) loads balance, page 0 and instalments once each',
    async (tab) => {
      montar();
      await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
      if (tab === 'pagos') {
        await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
      }
      // Counted rather than fixed, as opening the instalments tab has already caused one more load
      // in the "pagos" case than in the other.
      const antes = wallet.llamadas.listarCuotasPendientesCobro.length;

      await volverAlTab({ recargar: true });

      // Two in total means one from mounting and one from the reload, so neither the focus nor the
      // tab has added a load of its own.
      expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
      expect(wallet.llamadas.listarPagos.map((l) => l.args)).toEqual([
        [0, 10],
        [0, 10],
      ]);
      expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(antes + 1);
      expect(mockSetParams).toHaveBeenCalledWith({ recargar: undefined });
      // Applied once: a later return loads no advances.
      await volverAlTab();
      // The instalments are not counted here, because with "pagos" active a plain return does load
      // them again.
      expect(wallet.llamadas.listarPagos).toHaveLength(2);
    },
  );

  it('a pull gives a light haptic and reloads balance, page 0 and instalments under the rows', async () => {
    montar();
    await wallet.responderTodo({ pagos: pagina(1, 0, 3) });
    // Cleared so that the counts below come from the pull alone.
    jest.mocked(impactLight).mockClear();
    jest.mocked(impactMedium).mockClear();
    // The handler is called straight from the props, since a pull gesture cannot be performed on
    // the rendered tree.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(impactMedium).not.toHaveBeenCalled();
    expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    expect(wallet.llamadas.listarPagos.at(-1)?.args).toEqual([0, 10]);
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
    // The new requests are left unanswered, so the list is seen in mid-refresh: the indicator is
    // on and the ten old rows are still there.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getAllByRole('button', { name: /ver detalle$/ })).toHaveLength(10);
  });

  it('shows the empty state with no advances', async () => {
    montar();
    await wallet.responderTodo({ pagos: paginaDe([]) });
    expect(screen.getByText('Sin movimientos')).toBeOnTheScreen();
    expect(screen.getByText('Aquí verás tus solicitudes de adelanto y su estado')).toBeOnTheScreen();
  });
});

describe('MovimientosTabScreen pending instalments', () => {
  // Opens the instalments tab and answers its load with the given rows and rate. The rate is typed
  // unknown so that a test can pass null for a missing one.
  async function enPagos(pendientes: ReturnType<typeof pendienteDe>[], tasa: unknown = 36.5) {
    montar();
    await wallet.responderTodo({ cuotas: [] });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
    // Becoming active while focused fetches the instalments and the rate again.
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
    // Index 1 is the request made by pressing the tab; index 0 came from mounting and was answered
    // by responderTodo. Both are settled in one act so that the rows and the rate are in place
    // together.
    await act(async () => {
      wallet.llamadas.listarCuotasPendientesCobro[1].respuesta.resolve(pendientes);
      wallet.llamadas.consultarTasaCambio[1].respuesta.resolve({ tasa });
    });
  }

  it('names the total in the label, the VES line from the current rate, and opens the payment', async () => {
    const unica = pendienteDe(
      cuota(11, { numeroCuota: 1, montoUsd: 10, montoVes: 999, fechaVencimiento: '2025-04-15' }),
      pago(3, { cantidadCuotas: 1, concepto: 'Medicinas' }),
    );
    await enPagos([unica]);
    const fila = screen.getByRole('button', { name: /^Cuota 1 de 1, vence / });
    expect(within(fila).getByText('Cuota 1')).toBeOnTheScreen();
    // 10 USD at 36.5 gives 365, which wins over the 999 sent by the server.
    expect(within(fila).getByText('Bs. 365,00')).toBeOnTheScreen();
    expect(within(fila).getByText('Medicinas')).toBeOnTheScreen();
    fireEvent.press(fila);
    expect(impactMedium).toHaveBeenCalled();
    // The payment screen receives the very cuota and pago of the row, not just their ids.
    expect(navegar).toHaveBeenCalledWith('PagarCuota', { cuota: unica.cuota, pago: unica.pago });
  });

  it("shows the server's VES amount when no rate is held", async () => {
    await enPagos(
      [pendienteDe(cuota(12, { montoUsd: 10, montoVes: 370 }), pago(3, { cantidadCuotas: 2 }))],
      null,
    );
    // With a null rate there is nothing to convert with, so the 370 from the server is drawn.
    expect(screen.getByText('Bs. 370,00')).toBeOnTheScreen();
    expect(screen.getByText('Cuota 1 de 2')).toBeOnTheScreen();
  });

  it('a blocked instalment is dimmed, announced and not pressable', async () => {
    await enPagos([pendienteDe(cuota(13, { pagoHabilitado: false }), pago(3, { cantidadCuotas: 2 }))]);
    // The reason for the block is in the label too, so a screen reader announces it and not only
    // the dimmed look.
    const fila = screen.getByRole('button', { name: /pago bloqueado por ciclo de nómina$/ });
    expect(fila).toBeDisabled();
    expect(within(fila).getByText('Pago bloqueado · ciclo en proceso')).toBeOnTheScreen();
    fireEvent.press(fila);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('a tap before the navigation is ready gives only the haptic', async () => {
    listo.mockReturnValue(false);
    // The rows do not depend on the root navigation being ready; only the jump to the payment
    // screen does.
    await enPagos([pendienteDe(cuota(14), pago(3))]);
    fireEvent.press(screen.getByRole('button', { name: /^Cuota 1 de 2/ }));
    expect(impactMedium).toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
  });

  // A function fails the request, while an array is sent as a successful reply. In that array one
  // instalment has an id that is not a number and the other has no cuota at all, so no row is
  // left.
  it.each<[string, (() => Promise<void>) | unknown[]]>([
    ['that fails', () => wallet.fallar('listarCuotasPendientesCobro')],
    [
      'whose every instalment cannot be drawn',
      [{ cuota: cuota(1, { id: 'x' as never }) }, { pago: pago(3) }],
    ],
  ])('a load %s shows the notice alone, not the empty state', async (_caso, respuesta) => {
    montar();
    await wallet.responderTodo({ cuotas: [] });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
    if (typeof respuesta === 'function') await respuesta();
    else await wallet.responder('listarCuotasPendientesCobro', respuesta);
    await wallet.responder('consultarTasaCambio', { tasa: 36.5 });
    expect(screen.getByText(ERROR_CUOTAS)).toBeOnTheScreen();
    // An empty list after a failure must not be read as having nothing to pay.
    expect(screen.queryByText('Sin cuotas por pagar')).toBeNull();
  });
});

describe('MovimientosTabScreen focus and the initial tab', () => {
  it('applies tabInicial once, after reloading the instalments of the tab active before it', async () => {
    montar();
    await wallet.responderTodo({});
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);

    // Back through the home tab's "Ver todos".
    await volverAlTab({ tabInicial: 'movimientos' });
    // The focus effect runs first and still sees "pagos" active, hence the third load; the param
    // then switches the tab.
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(3);
    expect(mockSetParams).toHaveBeenCalledWith({ tabInicial: undefined });
    expect(screen.getByRole('tab', { name: 'Movimientos' })).toBeSelected();

    // A later return keeps the tab the person chose.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
    await volverAlTab();
    expect(screen.getByRole('tab', { name: 'Cuotas pendientes' })).toBeSelected();
    // The param was cleared when it was applied, so the plain return finds nothing to apply or
    // clear.
    expect(mockSetParams).toHaveBeenCalledTimes(1);
  });

  it('a tabInicial of "pagos" from "Movimientos" loads the instalments once, and pressing the active segment none', async () => {
    montar();
    await wallet.responderTodo({});
    await volverAlTab({ tabInicial: 'pagos' });
    expect(screen.getByRole('tab', { name: 'Cuotas pendientes' })).toBeSelected();
    // One load from mounting and one from becoming active. Gaining focus adds none, because
    // "Movimientos" was still the active tab at that moment.
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cuotas pendientes' })));
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
  });

  it('does not fetch the advances again on focus, nor the instalments while "Movimientos" is active', async () => {
    montar();
    await wallet.responderTodo({});
    await volverAlTab();
    // Both counts are the loads from mounting, so the return itself has asked for neither list.
    expect(wallet.llamadas.listarPagos).toHaveLength(1);
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(1);
  });
});
