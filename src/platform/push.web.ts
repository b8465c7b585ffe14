// The web build has no push service: registration stops at the device check.
import type {
  AndroidPushChannel,
  ForegroundPresentation,
  PushContent,
  PushSubscription,
} from '@/platform/pushTypes';

const UNAVAILABLE = 'Push notifications are not available on the web';

/**
 * Callers that check this first stop here and never reach `getDevicePushToken`, which rejects on
 * the web.
 */
export function isPushCapableDevice(): boolean {
  return false;
}

export async function getPushPermissionStatus(): Promise<string> {
  return 'denied';
}

/**
 * Shows no browser prompt: asking gives the same fixed answer as reading the status.
 */
export async function requestPushPermission(): Promise<string> {
  return 'denied';
}

/**
 * Resolves without doing anything, so shared code can call it on the web too.
 */
export async function createAndroidChannel(_channel: AndroidPushChannel): Promise<void> {}

export function getPushProjectId(): string | undefined {
  return undefined;
}

export async function getDevicePushToken(_projectId: string | undefined): Promise<string> {
  throw new Error(UNAVAILABLE);
}

export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

/**
 * Both listener functions return this one object. It holds no state, so several callers can remove
 * it, even more than once.
 */
const noSubscription: PushSubscription = { remove: () => undefined };

export function addPushReceivedListener(_listener: (content: PushContent) => void): PushSubscription {
  return noSubscription;
}

export function addPushTappedListener(_listener: (content: PushContent) => void): PushSubscription {
  return noSubscription;
}
