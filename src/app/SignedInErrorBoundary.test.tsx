/*
 * Checks what a signed-in user sees when a screen throws while drawing, and which way out is
 * offered. The first group runs the real root navigator with fixture screens that throw while
 * their name is in a shared set; the second mounts the boundary alone around a component switched
 * by a local flag. Names usually join the set after the session is open, so that a working app
 * breaks; they join before it where the first draw itself must fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { espiarConsolaPropia } from '@/app/__fixtures__/consolaPropia';
import { DATO_DEL_REGISTRO, pantallasQueFallan } from '@/app/__fixtures__/pantallasQueFallan';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { SignedInErrorBoundary } from '@/app/SignedInErrorBoundary';
import { useAuthStore } from '@/core/session/useAuthStore';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// The stored '1' skips the welcome screen, so the signed-out stack holds "Login" alone, as the
// sign-out check expects.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(() => Promise.resolve('1')), setItem: jest.fn(), removeItem: jest.fn() },
}));
// Jest hoists these mocks above the imports, hence the `require` inside. Both factories return the
// same fixture module, whose set is the one the tests fill.
jest.mock('@/app/MainTabNavigator', () => require('@/app/__fixtures__/pantallasQueFallan'));
jest.mock('@/features/ayuda/AyudaScreen', () => require('@/app/__fixtures__/pantallasQueFallan'));

const AVISO = 'No pudimos mostrar esta pantalla';

/**
 * Mounts signed out and then logs in, without waiting for any screen, so it also suits a test
 * where "Inicio" never draws.
 */
async function abrirSesion() {
  renderWithPaper(
    <NavigationContainer ref={rootNavigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(() =>
    useAuthStore.getState().login({ clienteId: 7, nombreCompleto: 'Ana', email: 'ana@example.com' }, 'tok'),
  );
}

/**
 * Waits until "Inicio" has drawn, so a failure added afterwards hits an app that was working.
 */
async function entrar() {
  await abrirSesion();
  await screen.findByText('Inicio en pantalla');
}

/**
 * Expects the notice to be on screen already, with the sign-out as its only action.
 */
async function cerrarSesionDesdeElAviso() {
  expect(screen.queryByRole('button', { name: 'Volver a Inicio' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  await screen.findByText('Iniciar sesión');
  // A null `logoutReason` tells this sign-out, asked for by the user, from one that records a
  // reason.
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: null });
  expect(rutas()).toEqual(['Login']);
}

let consolaPropia: () => unknown[][];

beforeEach(() => {
  reiniciarSesion();
  // The set is module state: a name left by one test would break screens in the next.
  pantallasQueFallan.clear();
  consolaPropia = espiarConsolaPropia();
});

afterEach(() => jest.restoreAllMocks());

const rutas = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

describe('a signed-in screen that fails to draw', () => {
  // The last column is both the name put in the set and the start of the text the screen draws
  // once it works.
  it.each([
    ['a root screen', () => rootNavigationRef.navigate('Ayuda'), 'Ayuda'],
    ['a tab', () => rootNavigationRef.navigate('MainTabs', { screen: 'Movimientos' }), 'Movimientos'],
  ])('%s shows the notice, and "Volver a Inicio" brings back a working app', async (_caso, abrir, nombre) => {
    await entrar();
    pantallasQueFallan.add(nombre);
    act(abrir);

    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    // The thrown message contains this value, so finding it on screen would mean that the notice
    // leaks the error. `exact: false` also finds it inside a longer text.
    expect(screen.queryByText(DATO_DEL_REGISTRO, { exact: false })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    await screen.findByText('Inicio en pantalla');
    expect(rutas()).toEqual(['MainTabs']);
    // In the tab case the root routes are the same before and after, so only the focused route
    // proves that the tab changed.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Inicio');
    expect(screen.queryByText(AVISO)).toBeNull();

    // Mended data draws again in the same session.
    pantallasQueFallan.clear();
    act(abrir);
    await screen.findByText(`${nombre} en pantalla`);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('"Inicio" that fails on every draw offers "Cerrar sesión", which signs out', async () => {
    // Set before the session opens, so the tabs fail on their first draw and the focused tab is
    // already "Inicio".
    pantallasQueFallan.add('Inicio');
    await abrirSesion();

    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    await cerrarSesionDesdeElAviso();
  });

  it('a tab that fails, and "Inicio" failing too on the way back, leave "Cerrar sesión"', async () => {
    await entrar();
    // "Movimientos" is the focused tab at the first failure, so the way back is offered. Pressing
    // it draws the tabs again on "Inicio", which throws in turn.
    pantallasQueFallan.add('Movimientos').add('Inicio');
    act(() => rootNavigationRef.navigate('MainTabs', { screen: 'Movimientos' }));

    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    await cerrarSesionDesdeElAviso();
  });

  it('logs nothing of the error or its data', async () => {
    await entrar();
    pantallasQueFallan.add('Ayuda');
    act(() => rootNavigationRef.navigate('Ayuda'));
    await waitFor(() => expect(screen.getByText(AVISO)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    await screen.findByText('Inicio en pantalla');

    // The second pass goes through the repeated failure and the sign-out, so both notices and both
    // actions are covered by the console check.
    pantallasQueFallan.add('Movimientos').add('Inicio');
    act(() => rootNavigationRef.navigate('MainTabs', { screen: 'Movimientos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));
    await cerrarSesionDesdeElAviso();

    expect(consolaPropia()).toEqual([]);
  });
});

describe('the way back to "Inicio" on a screen that is not "Inicio"', () => {
  // Read on each draw, so changing it has no effect until something redraws the component.
  let falla = true;
  // Draws again when pressed; every draw fails while `falla` holds.
  function Falla() {
    const [, redibujar] = React.useReducer((n: number) => n + 1, 0);
    if (falla) throw new Error('registro ilegible');
    return <Text onPress={redibujar}>Pantalla dibujada</Text>;
  }

  function montar() {
    const volver = jest.fn();
    // `isInicio` is fixed to false, so only a repeated failure can bring up the sign-out here.
    renderWithPaper(
      <SignedInErrorBoundary onVolverAInicio={volver} isInicio={() => false}>
        <Falla />
      </SignedInErrorBoundary>,
    );
    return volver;
  }

  const volverAInicio = () => fireEvent.press(screen.getByRole('button', { name: 'Volver a Inicio' }));

  it('gives way to "Cerrar sesión" when the fresh draw fails again', async () => {
    falla = true;
    const volver = montar();

    // `volver` is a mock that navigates nowhere, so the retry draws the same component, which
    // throws again.
    volverAInicio();
    expect(volver).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    expect(screen.queryByRole('button', { name: 'Volver a Inicio' })).toBeNull();

    // Set by hand because this group never logs in; the later false then comes from the press.
    useAuthStore.setState({ isAuthenticated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
  });

  it('stays offered after a way back that worked, for a later failure', () => {
    falla = true;
    montar();

    // The order matters: the retry must draw well before the flag goes up again, so that the next
    // failure counts as a first one.
    falla = false;
    volverAInicio();
    falla = true;
    fireEvent.press(screen.getByText('Pantalla dibujada'));

    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    expect(screen.getByRole('button', { name: 'Volver a Inicio' })).toBeOnTheScreen();
  });
});
