/*
 * Wraps Expo's notification module so that callers deal with plain strings and the app's own push
 * types. Permission, channel, project id and token are separate calls that do not check one
 * another, so their order is left to the caller. Received and tapped notifications go through the
 * same conversion before they reach a listener.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { getDeviceInfo } from '@/platform/deviceInfo';
import type {
  AndroidPushChannel,
  ForegroundPresentation,
  PushContent,
  PushSubscription,
} from '@/platform/pushTypes';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

/** Emulators get no push token. */
export function isPushCapableDevice(): boolean {
  return getDeviceInfo().isPhysicalDevice;
}

export async function getPushPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPushPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/**
 * Description and vibration pattern are spread in only when defined, so an absent one leaves no
 * key in the options.
 */
export async function createAndroidChannel(channel: AndroidPushChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    ...(channel.description === undefined ? {} : { description: channel.description }),
    importance: IMPORTANCE[channel.importance],
    ...(channel.vibrationPattern === undefined ? {} : { vibrationPattern: channel.vibrationPattern }),
    lightColor: channel.lightColor,
    sound: channel.sound,
  });
}

/** The push project id of the build configuration, or undefined when it has none. */
export function getPushProjectId(): string | undefined {
  const fromConfig: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  // Any string in the app config wins, even an empty one; the EAS config is read only when there
  // is no string. An empty result then becomes undefined.
  const id = typeof fromConfig === 'string' ? fromConfig : Constants.easConfig?.projectId;
  return id ? id : undefined;
}

export async function getDevicePushToken(projectId: string | undefined): Promise<string> {
  // Without an id the library gets no options at all, rather than an object with an empty id.
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  // Setting a presentation again replaces the handler set before.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.banner,
      shouldShowList: presentation.list,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    }),
  });
}

/**
 * Missing fields become null, so listeners have one absent value to test for; an empty string
 * stays as it is.
 */
function contentOf(notification: Notifications.Notification): PushContent {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: data ?? null };
}

/**
 * The listener stays registered until the caller calls `remove` on the returned subscription.
 */
export function addPushReceivedListener(listener: (content: PushContent) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(contentOf(notification)));
}

export function addPushTappedListener(listener: (content: PushContent) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(contentOf(response.notification)),
  );
}
