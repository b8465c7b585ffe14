/*
 * Renders the whole app with two signed-out or forced-change screens replaced by ones that throw
 * while drawing, and checks the notice that takes their place. Both cases share one body: start at
 * the sign-in, open the failing screen, read the notice, press its button, and land on a fresh
 * sign-in. One case fails with no session and the other with one open, so between them they cover
 * both ways back. Store and console spy are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { espiarConsolaPropia } from '@/app/__fixtures__/consolaPropia';
import { rootNavigationRef } from '@/app/rootNavigationRef';
import { ThemedAppProviders } from '@/app/ThemedAppProviders';
import { useAuthStore } from '@/core/session/useAuthStore';
import { reiniciarSesion } from '@/test-kit/reiniciarSesion';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// The stored value '1' marks the welcome as seen, so the app opens on "Iniciar sesión", the text
// the test waits for first.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: jest.fn(() => Promise.resolve('1')), setItem: jest.fn(), removeItem: jest.fn() },
  createMemoryKeyValueStore: jest.requireActual('@/platform/keyValueStore').createMemoryKeyValueStore,
  loadKeyValueStore: jest.requireActual('@/platform/keyValueStore').createMemoryKeyValueStore,
}));
jest.mock('@/platform/push', () => ({
  addPushReceivedListener: () => ({ remove: () => undefined }),
  addPushTappedListener: () => ({ remove: () => undefined }),
  setForegroundPresentation: () => undefined,
}));
// Screens outside the signed-in set, drawing a record they cannot read.
jest.mock('@/features/onboarding/ValidacionScreen', () => ({
  // The message carries a document number on purpose: the test then proves that the error's text
  // never reaches the screen.
  ValidacionScreen: () => {
    throw new Error('documento V-12345678 ilegible');
  },
}));
jest.mock('@/features/auth/password-change/CambiarPasswordScreen', () => ({
  CambiarPasswordScreen: () => {
    throw new Error('documento V-12345678 ilegible');
  },
}));

const AVISO = 'No pudimos mostrar esta pantalla';
const ANA = { clienteId: 7, nombreCompleto: 'Ana', email: 'ana@example.com' };

let consolaPropia: () => unknown[][];

beforeEach(() => {
  reiniciarSesion();
  consolaPropia = espiarConsolaPropia();
});

afterEach(() => jest.restoreAllMocks());

describe('a screen outside the signed-in set that fails to draw', () => {
  // Onboarding is reached by navigating, with no session. The password change comes from a login
  // whose third argument is true, so there the button must log out before the retry.
  it.each([
    ['a step of onboarding', async () => act(() => rootNavigationRef.navigate('Validacion'))],
    [
      'the forced password change',
      () => act(() => useAuthStore.getState().login(ANA, 'tok', true, 'Temporal1*')),
    ],
  ])('%s shows the notice, whose way back leads to the sign-in', async (_caso, abrir) => {
    renderWithPaper(<ThemedAppProviders />);
    await screen.findByText('Iniciar sesión');
    await abrir();

    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(AVISO));
    expect(screen.queryByText('V-12345678', { exact: false })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio de sesión' }));
    expect(await screen.findByText('Iniciar sesión')).toBeOnTheScreen();
    expect(screen.queryByText(AVISO)).toBeNull();
    // A single Login route shows that the navigator started over; the failed screen is not left
    // underneath it.
    expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, logoutReason: null });
    // An empty list means the spy caught no console output, which could have repeated the record's
    // data.
    expect(consolaPropia()).toEqual([]);
  });
});
