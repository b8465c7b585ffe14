import type { Biometrics } from '@/platform/biometrics';

export type { BiometricKind, Biometrics } from '@/platform/biometrics';

// Browsers offer no device biometrics here: nothing that depends on them ever shows.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
};
