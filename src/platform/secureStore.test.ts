/*
 * Checks that the device store hands the same keychain options to its write, read and delete, and
 * that the web store keeps and forgets a value by itself. The native module is mocked, so the
 * first test looks at the arguments passed on, while the second runs the real in-memory code.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';
import { secureStore as webSecureStore } from '@/platform/secureStore.web';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'valor'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('every entry is kept for this device only, readable after the first unlock', async () => {
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

  await secureStore.setItem('k', 'v');
  // The mock answers 'valor' although 'v' was written, which shows that the read goes through to
  // the native module.
  expect(await secureStore.getItem('k')).toBe('valor');
  await secureStore.deleteItem('k');

  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('k', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k', options);
});

test('the web stand-in keeps entries in memory', async () => {
  await webSecureStore.setItem('k', 'v');
  expect(await webSecureStore.getItem('k')).toBe('v');
  await webSecureStore.deleteItem('k');
  expect(await webSecureStore.getItem('k')).toBeNull();
});
