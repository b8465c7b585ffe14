/*
 * Checks that a signed-in screen which throws while drawing is replaced by a notice, that the
 * notice leads back to a working "Inicio", and that the app logs nothing about the failure. The
 * real RootNavigator runs with fixture screens in place of the tabs and the help screen. A test
 * adds a screen's name to the shared set pantallasQueFallan to make it throw, and clears the set
 * to mend it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DATO_DEL_REGISTRO, pantallasQueFallan } from '@/app/__fixtures__/pantallasQueFallan';
import { RootNavigator } from '@/app/RootNavigator';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(() => Promise.resolve('1')), setItem: jest.fn(), removeItem: jest.fn() },
}));
// The require sits inside the factory because jest.mock is hoisted above the imports. Both mocks
// and the import above get the same module, hence the same Set, so a name added by a test reaches
// the screens.
jest.mock('@/app/MainTabNavigator', () => require('@/app/__fixtures__/pantallasQueFallan'));
jest.mock('@/features/ayuda/AyudaScreen', () => require('@/app/__fixtures__/pantallasQueFallan'));

const AVISO = 'No pudimos mostrar esta pantalla';
const CONSOLA = ['error', 'warn', 'log', 'info', 'debug'] as const;

async function entrar() {
  renderWithPaper(
    <NavigationContainer ref={rootNavigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // Signs in through the store, without the Login screen, then waits for the first tab so that
  // tests start from a working app.
  await act(() =>
    useAuthStore.getState().login({ clienteId: 7, nombreCompleto: 'Ana', email: 'ana@example.com' }, 'tok'),
  );
  await screen.findByText('Inicio en pantalla');
}

/** Every console call but the renderer's own report of an error a boundary caught. */
function llamadasPropias(espias: jest.SpyInstance[]): unknown[][] {
  return espias
    .flatMap((espia) => espia.mock.calls as unknown[][])
    .filter((args) => !args.some((a) => typeof a === 'string' && a.includes('The above error occurred')));
}

let espias: jest.SpyInstance[];

beforeEach(() => {
  reiniciarSesion();
  pantallasQueFallan.clear();
  // The spies record the calls and also keep them out of the test output.
  espias = CONSOLA.map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

const rutas = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

describe('a signed-in screen that fails to draw', () => {
  it.each([
    ['a root screen', () => rootNavigationRef.navigate('Ayuda'), 'Ayuda'],
    ['a tab', () => rootNavigationRef.navigate('MainTabs', { screen: 'Movimientos' }), 'Movimientos'],
  ])('%s shows the notice, and "Volver a Inicio" brings back a working app', async (_caso, abrir, nombre) => {
    await entrar();
    // Added after the sign-in, so the app is already running when the screen breaks.
    pantallasQueFallan.add(nombre);
    act(abrir);

    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    // The fixture puts this value in the message of the error it throws, so a notice that showed
    // the message would fail here.
    expect(screen.queryByText(DATO_DEL_REGISTRO, { exact: false })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    // The failing name is still in the set, so "Inicio" must come up without the broken screen
    // being drawn again.
    await screen.findByText('Inicio en pantalla');
    // 'Ayuda' was a route above MainTabs and is dropped by the reset. 'Movimientos' lies inside
    // MainTabs, so there the route stays and just its tab changes.
    expect(rutas()).toEqual(['MainTabs']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Inicio');
    expect(screen.queryByText(AVISO)).toBeNull();

    // Mended data draws again in the same session.
    pantallasQueFallan.clear();
    // For the tab case this also needs the boundary to have cleared its failure state, since the
    // same MainTabs route lives on.
    act(abrir);
    await screen.findByText(`${nombre} en pantalla`);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('logs nothing of the error or its data', async () => {
    await entrar();
    pantallasQueFallan.add('Ayuda');
    act(() => rootNavigationRef.navigate('Ayuda'));
    await waitFor(() => expect(screen.getByText(AVISO)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    await screen.findByText('Inicio en pantalla');

    // Any call left after the filter fails the test, whatever its level or text.
    expect(llamadasPropias(espias)).toEqual([]);
  });
});
