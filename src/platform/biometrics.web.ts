import type { Biometrics } from './biometrics';

export type { BiometricKind, Biometrics } from './biometrics';

// Browsers offer no device biometrics here: nothing that depends on them ever shows.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
};
