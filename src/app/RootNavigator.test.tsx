/*
 * Runs the real root navigator against the real session store, with only the key-value store
 * faked, and checks which set of routes is on offer. While signed out, the stored welcome flag
 * chooses the first route; once a session opens or ends, the store's state alone swaps the set.
 * The tests drive the store and the shared navigation ref directly, then read route names back
 * from that ref. Reads held open by deferred promises make the waiting state and late answers
 * repeatable.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootNavigationRef } from '@/app/rootNavigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { deferred } from '@/test-kit/deferred';

// These fakes have no answer of their own, so a test sets what getItem returns before it renders.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const getItem = keyValueStore.getItem as jest.Mock;
const CLIENTE = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };

/**
 * Passes fixed safe-area metrics and attaches the shared ref to the container, so the helpers
 * below see the state of the tree just drawn.
 */
function renderNavigator() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <NavigationContainer ref={rootNavigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the innermost focused route, which is a tab name once the tabs are mounted. The root-level
 * names come from currentRoutes instead.
 */
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const opciones = () => rootNavigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;
const currentRoutes = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

// The store outlives a single test, so a session left open by the previous one is closed here. The
// reset also drops answers still queued on getItem.
beforeEach(async () => {
  getItem.mockReset();
  await act(() => useAuthStore.getState().logout());
});

describe('welcome flag while signed out', () => {
  // Only the exact value '1' skips the welcome. An absent flag, another value or a failed read all
  // lead to WelcomeProduct, so a storage error shows the welcome instead of blocking the start.
  it.each([
    ['"1"', () => Promise.resolve('1'), 'Login'],
    ['absent', () => Promise.resolve(null), 'WelcomeProduct'],
    ['another value', () => Promise.resolve('0'), 'WelcomeProduct'],
    ['unreadable', () => Promise.reject(new Error('disk')), 'WelcomeProduct'],
  ])('flag %s shows the right first route', async (_label, read, route) => {
    getItem.mockImplementation(read);
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(getItem).toHaveBeenCalledWith('@tarvio/welcome-product-v1');
  });

  it('the welcome fades in and takes no back swipe; the sign-in after it slides and does', async () => {
    getItem.mockResolvedValue(null);
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe('WelcomeProduct'));
    expect(opciones()).toMatchObject({ animation: 'fade', gestureEnabled: false });

    act(() => rootNavigationRef.navigate('Login'));
    await screen.findByText('Iniciar sesión');
    expect(opciones()).toMatchObject({ animation: 'slide_from_right' });
    // The option may be left undefined, which keeps the platform's default gesture; only an
    // explicit false would turn the swipe off.
    expect(opciones()?.gestureEnabled).not.toBe(false);
  });

  it('shows the plain background view until the flag is read', async () => {
    const read = deferred<string | null>();
    getItem.mockReturnValue(read.promise);
    renderNavigator();
    expect(screen.getByTestId('root-navigator-pending')).toBeTruthy();
    // The container is not ready because no navigator is mounted inside it yet, so navigating
    // through the ref has to wait for the flag.
    expect(rootNavigationRef.isReady()).toBe(false);
    await act(async () => read.resolve('1'));
    expect(currentRoute()).toBe('Login');
  });

  it('drops a read that ends after the session opened, and reads again at the next sign-out', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    // The two answers are handed out in order: the first to the read started at launch, the second
    // to the one started after the sign-out.
    getItem.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderNavigator();
    // The session opens while the first read is still pending, so its answer arrives when the
    // signed-out routes are no longer shown.
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');

    await act(async () => first.resolve(null)); // would have offered the welcome
    await act(() => useAuthStore.getState().logout());
    // The pending view proves that the late null was not kept; had it been, the sign-out would
    // have gone straight to WelcomeProduct.
    expect(screen.getByTestId('root-navigator-pending')).toBeTruthy();
    await act(async () => second.resolve('1'));
    expect(currentRoutes()).toEqual(['Login']);
  });
});

describe('change of route set', () => {
  // With the welcome marked as seen, each test below starts at Login.
  beforeEach(() => getItem.mockResolvedValue('1'));

  it('a forced change leads to the lone password change, and its end to MainTabs with no way back', async () => {
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // The third argument marks the password as one that must be changed, and the fourth is the
    // temporary password itself.
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok', true, 'Temporal1*'));
    await waitFor(() => expect(currentRoutes()).toEqual(['CambiarPassword']));

    // Ending the forced change only updates the store; no navigate call is made, yet the route set
    // becomes MainTabs alone.
    await act(async () => useAuthStore.getState().passwordCambiado());
    await screen.findAllByText('Inicio');
    expect(currentRoutes()).toEqual(['MainTabs']);
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });

  it('a sign-out from a deep route lands on Login with nothing of the signed-in stack left', async () => {
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');
    // The same route name also exists in the signed-in set, where it is pushed over MainTabs as a
    // voluntary change and so has a way back.
    act(() => rootNavigationRef.navigate('CambiarPassword', { voluntario: true }));
    expect(currentRoutes()).toEqual(['MainTabs', 'CambiarPassword']);

    await act(() => useAuthStore.getState().logout('inactivity'));
    // Both signed-in routes must go, not just the top one, or a back step could return to the tabs
    // after the sign-out.
    await waitFor(() => expect(currentRoutes()).toEqual(['Login']));
  });

  it('a sign-in from a pushed route leaves only MainTabs, with no way back', async () => {
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Puts Verificar2FA on top of Login, so the sign-in below has to clear a stack of two
    // signed-out routes.
    act(() =>
      rootNavigationRef.navigate('Verificar2FA', {
        preToken: 'p',
        email: 'a@b.c',
        expiraEnSegundos: 300,
        identificacion: 'V1',
        password: 'x',
      }),
    );
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await waitFor(() => expect(currentRoutes()).toEqual(['MainTabs']));
    expect(screen.queryByText('Volver')).toBeNull();
  });

  it('MainTabs accepts a nested target tab', async () => {
    renderNavigator();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');
    act(() => rootNavigationRef.navigate('MainTabs', { screen: 'Perfil' }));
    // The tabs keep their own state under the first root route. Their index counts from zero, so
    // Perfil, the last of five, is at 4; an absent index is read as the first tab.
    const tabs = rootNavigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routeNames?.slice()).toEqual(['Inicio', 'Movimientos', 'Liquidacion', 'Alertas', 'Perfil']);
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Perfil');
  });
});
