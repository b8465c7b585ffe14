/*
 * Tests the device biometrics against a mocked expo-local-authentication, and the web version
 * directly, since it calls no library.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '@/platform/biometrics';
import { biometrics as webBiometrics } from '@/platform/biometrics.web';

// `AuthenticationType` has to be part of the mock, because the module under test builds its table
// from it while loading.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [3, 2, 1]),
  authenticateAsync: jest.fn(),
}));

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

test('reports face and fingerprint among the kinds, leaving others out', async () => {
  // The order is the system's: of 3, 2, 1 the iris is dropped, 2 becomes 'face' and 1
  // 'fingerprint'.
  expect(await biometrics.supportedKinds()).toEqual(['face', 'fingerprint']);
});

test.each([
  [{ success: true } as const, true],
  [{ success: false, error: 'user_cancel' } as const, false],
])('the prompt passes its texts and reports %j as %p', async (respuesta, ok) => {
  // Set for one call only, so each row gets its own answer.
  authenticate.mockResolvedValueOnce(respuesta);
  expect(await biometrics.authenticate('Confirma', 'Usar contraseña')).toBe(ok);
  expect(authenticate).toHaveBeenLastCalledWith({
    promptMessage: 'Confirma',
    fallbackLabel: 'Usar contraseña',
  });
});

test('the web stand-in has no hardware, nothing enrolled and never passes', async () => {
  expect(await webBiometrics.hasHardware()).toBe(false);
  expect(await webBiometrics.isEnrolled()).toBe(false);
  expect(await webBiometrics.supportedKinds()).toEqual([]);
  expect(await webBiometrics.authenticate('x', 'y')).toBe(false);
});
