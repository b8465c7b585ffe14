/*
 * Jest's manual mock: tests that mock `biometrics` get the shared fake.
 */
import { fakeBiometrics } from '@/test-kit/fakeDispositivo';

export const biometrics = fakeBiometrics;
