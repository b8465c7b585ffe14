import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/app/RootNavigator';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStore } from '@/platform/keyValueStore';

jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const getItem = keyValueStore.getItem as jest.Mock;
const CLIENTE = { clienteId: 7, nombreCompleto: 'Ana Pérez', email: 'ana@example.com' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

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

const currentRoutes = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  getItem.mockReset();
  await act(() => useAuthStore.getState().logout());
});

describe('welcome flag while signed out', () => {
  it.each([
    ['"1"', () => Promise.resolve('1'), 'Iniciar sesión'],
    ['absent', () => Promise.resolve(null), 'Bienvenida'],
    ['another value', () => Promise.resolve('0'), 'Bienvenida'],
    ['unreadable', () => Promise.reject(new Error('disk')), 'Bienvenida'],
  ])('flag %s shows the right first route', async (_label, read, title) => {
    getItem.mockImplementation(read);
    renderNavigator();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(getItem).toHaveBeenCalledWith('@tarvio/welcome-product-v1');
  });

  it('shows the plain background view until the flag is read', async () => {
    const read = deferred<string | null>();
    getItem.mockReturnValue(read.promise);
    renderNavigator();
    expect(screen.getByTestId('root-navigator-pending')).toBeTruthy();
    expect(rootNavigationRef.isReady()).toBe(false);
    await act(async () => read.resolve('1'));
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  it('drops a read that ends after the session opened, and reads again at the next sign-out', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    getItem.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderNavigator();
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');

    await act(async () => first.resolve(null)); // would have offered the welcome
    await act(() => useAuthStore.getState().logout());
    expect(screen.getByTestId('root-navigator-pending')).toBeTruthy();
    await act(async () => second.resolve('1'));
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('Bienvenida')).toBeNull();
  });
});

describe('change of route set', () => {
  beforeEach(() => getItem.mockResolvedValue('1'));

  it('a forced change leads to the lone password change, and its end to MainTabs with no way back', async () => {
    renderNavigator();
    await screen.findByText('Iniciar sesión');
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok', true, 'Temporal1*'));
    expect(await screen.findByText('Cambiar contraseña')).toBeTruthy();
    expect(currentRoutes()).toEqual(['CambiarPassword']);

    await act(async () => useAuthStore.getState().passwordCambiado());
    await screen.findAllByText('Inicio');
    expect(currentRoutes()).toEqual(['MainTabs']);
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });

  it('a sign-out from a deep route lands on Login with nothing of the signed-in stack left', async () => {
    renderNavigator();
    await screen.findByText('Iniciar sesión');
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');
    act(() => rootNavigationRef.navigate('CambiarPassword', { voluntario: true }));
    expect(currentRoutes()).toEqual(['MainTabs', 'CambiarPassword']);

    await act(() => useAuthStore.getState().logout('inactivity'));
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    expect(currentRoutes()).toEqual(['Login']);
  });

  it('MainTabs accepts a nested target tab', async () => {
    renderNavigator();
    await screen.findByText('Iniciar sesión');
    await act(() => useAuthStore.getState().login(CLIENTE, 'tok'));
    await screen.findAllByText('Inicio');
    act(() => rootNavigationRef.navigate('MainTabs', { screen: 'Perfil' }));
    const tabs = rootNavigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routeNames?.slice()).toEqual(['Inicio', 'Movimientos', 'Liquidacion', 'Alertas', 'Perfil']);
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Perfil');
  });
});
