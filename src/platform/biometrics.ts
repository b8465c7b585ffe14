/*
 * Wraps expo-local-authentication behind the small `Biometrics` interface, so callers see plain
 * booleans and two kinds instead of the library's types. Errors from the library are not caught
 * here and reach the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricKind = 'face' | 'fingerprint';

/** What the app asks of the device's local biometric authentication. */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt; true only when the person passed it. */
  authenticate(promptMessage: string, fallbackLabel: string): Promise<boolean>;
}

/**
 * Partial on purpose: a type without an entry, such as iris, is left out of `supportedKinds`.
 */
const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
};

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportedKinds: async () => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // An empty array drops the type, so [3, 2] with 3 as iris gives just ['face'].
    return types.flatMap((type) => {
      const kind = KINDS[type];
      return kind ? [kind] : [];
    });
  },
  authenticate: async (promptMessage, fallbackLabel) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
    // A cancelled prompt resolves with `success` false rather than throwing, and its reason is not
    // passed on.
    return result.success;
  },
};
