/*
 * Exercises the wallet home through the real tab navigator, with the wallet service mocked so that
 * its loads stay pending until a test answers them. A typical test calls `abrirInicio`, which
 * renders the tabs inside a small stack and answers the start-up loads, then presses controls and
 * reads the screen, the recorded calls or the current route. Tests about loading or failure render
 * the tabs themselves and leave calls open or reject them. The client store and the prompt log
 * outlive a single test, so `beforeEach` sets both again and builds a new call recorder before
 * anything renders.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MainTabNavigator } from '@/app/MainTabNavigator';
import type { RootStackParamList } from '@/app/navigationTypes';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  controlarWallet,
  cuota,
  pago,
  paginaDe,
  pendienteDe,
  saldoDe,
} from '@/features/wallet/__fixtures__/walletFakes';
import { ERROR_CUOTAS, ERROR_SALDO } from '@/features/wallet/useWalletViewModel';
import type { Saldo } from '@/features/wallet/walletService';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest hoists this above the imports, so the screen and the fakes share the same mocked service;
// `controlarWallet` then gives its methods their pending answers.
jest.mock('@/features/wallet/walletService');

// The prompt times its own wait and clears it when unmounted; here only where it is hosted counts.
const montajesPrompt: string[] = [];
jest.mock('@/features/auth/biometrics/BiometricEnrollmentModal', () => ({
  BiometricEnrollmentModal: function PromptDePrueba() {
    // The factory is hoisted above the imports too, so it fetches React itself instead of relying
    // on the one imported at the top.
    const { useEffect } = jest.requireActual('react');
    // With an empty dependency list the effect logs once per mount and its cleanup once per
    // unmount; re-renders add nothing to the log.
    useEffect(() => {
      montajesPrompt.push('montado');
      return () => void montajesPrompt.push('desmontado');
    }, []);
    return null;
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the stack destinations by printing what it was opened with, so a test can check
 * both the route and its params from one text.
 */
function Destino() {
  const route = useRoute();
  // `JSON.stringify(undefined)` is not JSON, hence the `null`: a route opened without params reads
  // "CuotasCalendario null".
  return <Text testID="destino">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let wallet: ReturnType<typeof controlarWallet>;

beforeEach(() => {
  reiniciarFakes();
  jest.restoreAllMocks();
  // Emptied in place because the mocked prompt closes over this very array; a new array would not
  // receive its entries.
  montajesPrompt.length = 0;
  // Comes after the mocks are restored, so that the restore cannot undo the implementations
  // installed here.
  wallet = controlarWallet();
  useAuthStore.setState({
    cliente: { clienteId: 7, nombreCompleto: 'María Fernanda Rivas', email: 'm@x.com' },
  });
});

/**
 * Each field of `respuestas` replaces one default answer. With none given, the home opens with a
 * balance of 100, no advances and no pending instalments.
 */
async function abrirInicio(respuestas: Parameters<typeof wallet.responderTodo>[0] = {}) {
  renderWithPaper(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabNavigator} />
        <Stack.Screen name="Liquidez" component={Destino} />
        <Stack.Screen name="CuotasCalendario" component={Destino} />
        <Stack.Screen name="Ayuda" component={Destino} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Works only once rendering has started all four loads: `responderTodo` throws if one of them
  // has no recorded call.
  await wallet.responderTodo(respuestas);
}

/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest render.
 */
const botonSolicitar = () => screen.getByRole('button', { name: 'Solicitar adelanto' });
const NOTA_SIN_CREDITO =
  'Por ahora no tienes crédito disponible. Consulta tus pagos o revisa tu asignación con tu empresa.';

describe('balance and "Solicitar adelanto"', () => {
  // The rows sit on both sides of the limit: 0 keeps the button disabled while 0.01 already
  // enables it. 1234.5 checks the grouping dot and the decimal comma.
  it.each<[number, string, boolean]>([
    [0, '0,00 USD', false],
    [0.01, '0,01 USD', true],
    [1234.5, '1.234,50 USD', true],
  ])('a balance of %p shows %s, the button enabled: %p', async (monto, texto, habilitado) => {
    await abrirInicio({ saldo: saldoDe(monto) });

    expect(screen.getByTestId('saldo-disponible')).toHaveTextContent(texto);
    expect(botonSolicitar()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !habilitado }),
    );
    // Checks presence and absence with one line: the note must be there for the row with 0 and not
    // for the other two.
    expect(screen.queryByText(NOTA_SIN_CREDITO) !== null).toBe(monto === 0);
  });

  it('hides the no-credit note while a balance of 0 reloads', async () => {
    await abrirInicio({ saldo: saldoDe(0) });
    expect(screen.getByText(NOTA_SIN_CREDITO)).toBeTruthy();
    fireEvent.press(screen.getByText('Ayuda con mi cuenta'));
    // An empty async `act` lets pending promises and the effects of the navigation settle before
    // the next step.
    await act(async () => undefined);
    act(() => rootNavigationRef.goBack());
    await act(async () => undefined);
    // Coming back reloads; the balance of 0 is still held while it runs.
    expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    expect(screen.getByLabelText('Cargando saldo')).toBeTruthy();
    expect(screen.queryByText(NOTA_SIN_CREDITO)).toBeNull();
    // Answers the latest call, which is the reload; the first one was already answered by
    // `abrirInicio`. The note returns only because the new balance is 0 again.
    await wallet.responder('consultarSaldo', saldoDe(0));
    expect(screen.getByText(NOTA_SIN_CREDITO)).toBeTruthy();
  });

  it('while the balance loads, shows its indicator and keeps the button disabled', async () => {
    // Rendered without `abrirInicio`, which would answer the loads; here the balance call has to
    // stay open.
    renderWithPaper(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('Cargando saldo')).toBeTruthy();
    expect(botonSolicitar()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('a failed balance shows its notice, no note and a disabled button; "Reintentar" reloads all three', async () => {
    renderWithPaper(
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    // Only the balance is rejected. The instalments and movements stay pending and show spinners,
    // so there is a single "query-notice" to find further down.
    await wallet.fallar('consultarSaldo');

    expect(screen.getByText(ERROR_SALDO)).toBeTruthy();
    expect(screen.queryByText(NOTA_SIN_CREDITO)).toBeNull();
    expect(screen.queryByTestId('saldo-disponible')).toBeNull();
    fireEvent.press(botonSolicitar());

    fireEvent.press(within(screen.getByTestId('query-notice')).getByText('Reintentar'));
    // Each list held one call from the start-up load, so 2 means that the retry in the balance
    // card also asked again for the payments and the instalments.
    expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    expect(wallet.llamadas.listarPagos).toHaveLength(2);
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
  });

  // Each row gives a case name, the terms laid over the default balance, and the params expected
  // on "Liquidez". A flag that is the text 'true' or `null` must arrive as `false`, while the
  // other absent terms stay `null`.
  it.each<[string, Partial<Saldo>, object]>([
    [
      'the terms as they came',
      {
        diasEntreCuotas: 15,
        cuotasPermitidas: '1,2,3',
        feePorcentaje: 5,
        tasaInteresAnual: 18,
        mostrarDivulgacionFinanciamiento: true,
      },
      {
        diasEntreCuotas: 15,
        cuotasPermitidas: '1,2,3',
        feePorcentaje: 5,
        tasaInteresAnual: 18,
        mostrarDivulgacionFinanciamiento: true,
      },
    ],
    [
      'the disclosure flag sent as a text',
      { mostrarDivulgacionFinanciamiento: 'true' as unknown as boolean },
      { mostrarDivulgacionFinanciamiento: false },
    ],
    [
      'absent terms',
      {
        diasEntreCuotas: null,
        cuotasPermitidas: null,
        feePorcentaje: null,
        tasaInteresAnual: null,
        mostrarDivulgacionFinanciamiento: null,
      },
      {
        diasEntreCuotas: null,
        cuotasPermitidas: null,
        feePorcentaje: null,
        tasaInteresAnual: null,
        mostrarDivulgacionFinanciamiento: false,
      },
    ],
  ])('opens "Liquidez" with the balance and %s', async (_caso, terminos, esperado) => {
    await abrirInicio({ saldo: saldoDe(350, terminos) });

    fireEvent.press(botonSolicitar());
    await act(async () => undefined);

    // Splits at the first space only: the group captures everything after it, so 'Liquidez
    // {"a":1}' gives 'Liquidez', '{"a":1}' and an empty tail that is ignored. Spaces inside the
    // JSON therefore do no harm.
    const [ruta, json] = String(screen.getByTestId('destino').props.children).split(/ (.*)/s);
    expect(ruta).toBe('Liquidez');
    // A subset match, so further params on the route would not fail the case.
    expect(JSON.parse(json)).toMatchObject({ saldoDisponible: 350, ...esperado });
  });
});

describe('where the home leads', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered;
  // `screen` can be queried only once the test body has opened the home.
  it.each<[string, () => void, string, object | undefined]>([
    [
      'the avatar',
      () => fireEvent.press(screen.getByRole('button', { name: 'Ir a perfil' })),
      'Perfil',
      undefined,
    ],
    [
      '"¿Ya hiciste un pago?"',
      () => fireEvent.press(screen.getByText('¿Ya hiciste un pago?')),
      'Liquidacion',
      undefined,
    ],
    [
      '"Ver todos"',
      () => fireEvent.press(screen.getByText('Ver todos')),
      'Movimientos',
      { tabInicial: 'movimientos' },
    ],
    [
      '"Ayuda con mi cuenta"',
      () => fireEvent.press(screen.getByText('Ayuda con mi cuenta')),
      'Ayuda',
      undefined,
    ],
  ])('%s opens its destination', async (_control, pulsar, ruta, params) => {
    await abrirInicio();
    const acciones: unknown[] = [];
    // Subscribed after the home has opened and just before the press, so the first recorded action
    // is the one the press dispatched.
    const dejar = rootNavigationRef.addListener('__unsafe_action__', (e) => acciones.push(e.data.action));
    pulsar();
    await act(async () => undefined);
    dejar();
    expect(acciones[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: ruta, params } });
    // The action alone proves only the request. `getCurrentRoute` returns the deepest focused
    // route, so it works for a tab inside "MainTabs" as well as for a stack screen such as
    // "Ayuda".
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(ruta);
  });
});

describe('greeting', () => {
  // The second row shows that the outer spaces are dropped and that the greeting keeps the lower
  // case of "ana" while the avatar shows "A". A name of blanks only falls back to "Hola." and "T".
  it.each<[string, string, string]>([
    ['María Fernanda Rivas', 'Hola, María.', 'M'],
    ['  ana maría pérez ', 'Hola, ana.', 'A'],
    ['   ', 'Hola.', 'T'],
  ])('%p is greeted %p with the avatar letter %p', async (nombreCompleto, saludo, letra) => {
    // Replaces the client set in `beforeEach`, before the first render reads it.
    useAuthStore.setState({ cliente: { clienteId: 7, nombreCompleto, email: 'm@x.com' } });
    await abrirInicio();

    expect(screen.getByRole('header', { name: saludo })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Ir a perfil' })).getByText(letra)).toBeTruthy();
  });
});

describe('next instalment', () => {
  // The instalments with ids 2 and 3 share the earliest date, 2025-03-31, and the one listed first
  // is expected. Their numbers run 3, 2, 1, so neither the list's first item nor the lowest
  // `numeroCuota` would give "Cuota 2".
  it('shows the one due first, in "es-VE", with the blocked note; its card opens the calendar', async () => {
    await abrirInicio({
      cuotas: [
        pendienteDe(cuota(1, { fechaVencimiento: '2025-04-15', montoUsd: 10, numeroCuota: 3 })),
        pendienteDe(
          cuota(2, {
            fechaVencimiento: '2025-03-31',
            montoUsd: 1234.5,
            numeroCuota: 2,
            pagoHabilitado: false,
          }),
        ),
        pendienteDe(cuota(3, { fechaVencimiento: '2025-03-31', montoUsd: 99, numeroCuota: 1 })),
      ],
    });

    const tarjeta = screen.getByRole('button', { name: 'Ver próxima cuota' });
    expect(within(tarjeta).getByText('1.234,50 USD')).toBeTruthy();
    expect(within(tarjeta).getByText('Cuota 2 · 31 de marzo')).toBeTruthy();
    expect(
      within(tarjeta).getByText('El pago individual está bloqueado por el ciclo de nómina.'),
    ).toBeTruthy();

    fireEvent.press(tarjeta);
    await act(async () => undefined);
    expect(screen.getByTestId('destino')).toHaveTextContent('CuotasCalendario null');
  });

  // `pagoHabilitado` is `null` here: only an explicit `false` brings up the blocked note.
  it('an instalment that may be paid shows no blocked note', async () => {
    await abrirInicio({ cuotas: [pendienteDe(cuota(1, { pagoHabilitado: null }))] });
    expect(screen.getByRole('button', { name: 'Ver próxima cuota' })).toBeTruthy();
    expect(screen.queryByText('El pago individual está bloqueado por el ciclo de nómina.')).toBeNull();
  });

  it('with nothing pending, says so', async () => {
    await abrirInicio({ cuotas: [] });
    expect(screen.getByText('Sin cuotas pendientes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver próxima cuota' })).toBeNull();
  });

  // One item has no due date and the other no instalment at all. Such a list must count as a
  // failure, since "Sin cuotas pendientes" would tell the client that nothing is owed.
  it('a list none of whose instalments can be drawn shows the failure, and "Reintentar" reloads', async () => {
    await abrirInicio({
      cuotas: [pendienteDe(cuota(1, { fechaVencimiento: null as never })), { cuota: null } as never],
    });
    expect(screen.getByText(ERROR_CUOTAS)).toBeTruthy();
    expect(screen.queryByText('Sin cuotas pendientes')).toBeNull();

    fireEvent.press(within(screen.getByTestId('query-notice')).getByText('Reintentar'));
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
    // Answers the calls made by the retry, as `responderTodo` picks the last call of each load.
    await wallet.responderTodo({ cuotas: [pendienteDe(cuota(2, { numeroCuota: 4 }))] });
    expect(screen.queryByText(ERROR_CUOTAS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver próxima cuota' })).toHaveTextContent(/Cuota 4/);
  });
});

describe('latest movements', () => {
  // The rows cover one state each, with 'rechazado' in lower case. The third has no `montoUsd`, so
  // its label must fall back to `monto` and `moneda`: "50,00 VES".
  it('shows exactly the first three rows in list order, each opening the sheet of its advance', async () => {
    const pagos = [
      pago(5, { estado: 'EXITOSO', montoUsd: 100, fechaPago: '2025-03-15T14:30:00' }),
      pago(4, { estado: 'rechazado', montoUsd: 20 }),
      pago(3, { estado: 'EN_PROCESO', montoUsd: null, monto: 50, moneda: 'VES' }),
      pago(2),
      pago(1),
    ];
    await abrirInicio({ pagos: paginaDe(pagos, 0, 1) });

    const filas = screen.getAllByRole('button', { name: /, ver detalle$/ });
    expect(filas.map((f) => f.props.accessibilityLabel)).toEqual([
      'Adelanto recibido, 100,00 USD, ver detalle',
      'Adelanto no completado, 20,00 USD, ver detalle',
      'Adelanto en proceso, 50,00 VES, ver detalle',
    ]);
    expect(within(filas[0]).getByText('15 mar.')).toBeTruthy();

    fireEvent.press(filas[1]);
    // The second row belongs to payment 4, so exactly one detail request with that id is expected;
    // a row wired to another payment would show a different number.
    expect(wallet.llamadas.obtenerCuotasPago.map((l) => l.args)).toEqual([[4]]);
  });

  it('without advances, tells where they will appear', async () => {
    await abrirInicio({ pagos: paginaDe([]) });
    expect(screen.getByText('Cuando solicites tu primer adelanto, verás aquí su estado.')).toBeTruthy();
  });
});

describe('focus', () => {
  // The count of 1 guards against the focus effect adding a second load to the one the provider
  // makes on mounting.
  it('loads once on the first display and reloads all three on coming back', async () => {
    await abrirInicio({ saldo: saldoDe(350) });
    expect(wallet.llamadas.consultarSaldo).toHaveLength(1);

    fireEvent.press(botonSolicitar());
    await act(async () => undefined);
    act(() => rootNavigationRef.goBack());
    await act(async () => undefined);

    expect(wallet.llamadas.consultarSaldo).toHaveLength(2);
    expect(wallet.llamadas.listarPagos).toHaveLength(2);
    expect(wallet.llamadas.listarCuotasPendientesCobro).toHaveLength(2);
  });
});

describe('biometric enrolment prompt', () => {
  // "Ayuda" opens in the stack above the tabs, which stay mounted beneath it, so the 'desmontado'
  // entry can come only from the screen reacting to its loss of focus.
  it('is hosted only while the tab is shown, so leaving the tab cancels its wait', async () => {
    await abrirInicio();
    expect(montajesPrompt).toEqual(['montado']);

    await act(async () => rootNavigationRef.navigate('Ayuda'));
    expect(montajesPrompt).toEqual(['montado', 'desmontado']);

    await act(async () => rootNavigationRef.goBack());
    expect(montajesPrompt).toEqual(['montado', 'desmontado', 'montado']);
  });
});
