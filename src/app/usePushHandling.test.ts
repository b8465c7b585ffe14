/*
 * Checks the hook's two effects against the real session and notification stores, with the
 * platform listeners and the registration call mocked: a registration follows the client id, and a
 * received push ends up in the notification store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePushHandling } from '@/app/usePushHandling';
import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { registerPushForClient } from '@/core/push/pushNotifications';
import { useAuthStore } from '@/core/session/useAuthStore';
import { addPushReceivedListener } from '@/platform/push';
import type { PushContent } from '@/platform/pushTypes';

jest.mock('@/core/push/pushNotifications', () => ({ registerPushForClient: jest.fn(async () => undefined) }));
jest.mock('@/platform/push', () => ({
  addPushReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTappedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const register = registerPushForClient as jest.Mock;
const cliente = (clienteId: number) => ({ clienteId, nombreCompleto: 'Ana', email: 'a@b.c' });

beforeEach(async () => {
  // Clears the recorded calls but keeps the async implementation from the mock factory.
  register.mockClear();
  await useAuthStore.getState().logout();
});

it('registers at every change to a present client id, also the same client again', async () => {
  renderHook(() => usePushHandling());
  // Signed out there is no client id, so mounting alone registers nothing.
  expect(register).not.toHaveBeenCalled();

  await act(() => useAuthStore.getState().login(cliente(5), 't1'));
  await act(() => useAuthStore.getState().logout());
  await act(() => useAuthStore.getState().login(cliente(5), 't2'));
  await act(() => useAuthStore.getState().logout());
  await act(() => useAuthStore.getState().login(cliente(9), 't3'));

  // The sign-outs matter: the id goes 5, undefined, 5, undefined, 9. Without the first one the
  // effect would see 5 twice in a row and not run again.
  expect(register.mock.calls).toEqual([[5], [5], [9]]);
});

it('logs a push received from the first mount', () => {
  renderHook(() => usePushHandling());
  // Takes the callback of the latest mount, as this mock's calls are not cleared between tests.
  const listener = (addPushReceivedListener as jest.Mock).mock.calls.at(-1)[0] as (c: PushContent) => void;
  act(() => listener({ title: '', body: 'Hola', data: { type: 'pago_exitoso' } }));
  // The push came with an empty title, so the entry carries the default one.
  expect(useNotificationStore.getState().notifications[0]).toMatchObject({
    type: 'pago_exitoso',
    title: 'TARVIO',
    message: 'Hola',
  });
});
