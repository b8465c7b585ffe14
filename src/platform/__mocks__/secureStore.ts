/*
 * Jest's manual mock: tests that mock `secureStore` get the shared fake.
 */
import { fakeSecureStore } from '@/test-kit/fakeDispositivo';

export const secureStore = fakeSecureStore;
