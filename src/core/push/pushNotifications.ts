import { apiClient } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/session/useAuthStore';
import {
  createAndroidChannel,
  getDevicePushToken,
  getPushPermissionStatus,
  getPushProjectId,
  isPushCapableDevice,
  requestPushPermission,
  setForegroundPresentation,
} from '@/platform/push';
import type { AndroidPushChannel } from '@/platform/pushTypes';

const PUSH_TOKEN_PATH = '/api/v1/clientes/push-token';

export const ANDROID_PUSH_CHANNELS: readonly AndroidPushChannel[] = [
  {
    id: 'brelvanta-default',
    name: 'TARVIO',
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#6F50E8',
    sound: 'default',
  },
  {
    id: 'brelvanta-saldos',
    name: 'Saldos y Liberaciones',
    description: 'Notificaciones de saldo liberado, actualizaciones de balance',
    importance: 'max',
    vibrationPattern: [0, 500, 250, 500],
    lightColor: '#C9BDFF',
    sound: 'default',
  },
  {
    id: 'brelvanta-pagos',
    name: 'Pagos y Transferencias',
    description: 'Confirmaciones de transferencias',
    importance: 'high',
    lightColor: '#6F50E8',
    sound: 'default',
  },
];

// Every notification that arrives in the foreground is shown like one in the background.
setForegroundPresentation({ banner: true, list: true, sound: true, badge: true });

/** The device's push token, or null when push is unavailable; never rejects. */
export async function registerForPushNotifications(): Promise<string | null> {
  try {
    if (!isPushCapableDevice()) {
      console.warn('[Push] Emulador detectado, push no disponible');
      return null;
    }
    let status = await getPushPermissionStatus();
    if (status !== 'granted') {
      status = await requestPushPermission();
    }
    if (status !== 'granted') {
      console.warn('[Push] Permisos denegados por el usuario');
      return null;
    }
    for (const channel of ANDROID_PUSH_CHANNELS) {
      await createAndroidChannel(channel);
    }
    return await getDevicePushToken(getPushProjectId());
  } catch {
    console.error('[Push] Error registrando push notifications');
    return null;
  }
}

/** Never rejects; a failed post is only logged. */
export async function registrarTokenEnBackend(clienteId: number, token: string): Promise<void> {
  try {
    await apiClient.post(PUSH_TOKEN_PATH, { clienteId, token, plataforma: 'android' });
  } catch {
    console.warn('[Push] Error enviando token al backend');
  }
}

/** Runs at each sign-in; an absent or 0 id starts nothing. Never rejects. */
export async function registerPushForClient(clienteId: number | null | undefined): Promise<void> {
  if (!clienteId) return;
  const token = await registerForPushNotifications();
  if (!token) return;
  // A session that changed meanwhile must not get this device bound to the earlier client.
  if (useAuthStore.getState().cliente?.clienteId !== clienteId) return;
  await registrarTokenEnBackend(clienteId, token);
}
