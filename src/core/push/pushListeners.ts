import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { mapPushType } from '@/core/push/mapPushType';
import type { PushContent } from '@/platform/pushTypes';

const TITULO_POR_DEFECTO = 'TARVIO';

/** A push received while the app is in the foreground goes into the local log. */
export function handlePushReceived({ title, body, data }: PushContent): void {
  useNotificationStore.getState().addNotification({
    type: mapPushType(data?.type),
    title: title || TITULO_POR_DEFECTO,
    message: body || '',
    data,
  });
}

/** A tap opens no screen. */
export function handlePushTapped({ data }: PushContent): void {
  console.log('[Push] Notification tapped:', data);
}
