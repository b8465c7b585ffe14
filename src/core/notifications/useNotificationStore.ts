/*
 * Keeps a log of the latest notifications in memory, together with the number still unread.
 * Callers supply only the content; the store adds the id, the time and the unread flag.
 */
import { create } from 'zustand';

import type { TipoNotificacion } from '@/core/notifications/notificationConfig';

const MAX_NOTIFICACIONES_LOCALES = 50;

export interface NotificacionLocal {
  id: string;
  type: TipoNotificacion;
  title: string;
  message: string;
  data: Record<string, unknown> | null | undefined;
  timestamp: Date;
  read: boolean;
}

export type NuevaNotificacionLocal = Pick<NotificacionLocal, 'type' | 'title' | 'message' | 'data'>;

interface NotificationState {
  /** Newest first. */
  notifications: NotificacionLocal[];
  unreadCount: number;
  addNotification: (notificacion: NuevaNotificacionLocal) => void;
}

function nuevoId(ahora: number): string {
  // Two entries can share a millisecond, so random base-36 characters, nine at most, set them
  // apart; `slice(2, 11)` skips the leading "0.".
  return `notif_${ahora}_${Math.random().toString(36).slice(2, 11)}`;
}

export const useNotificationStore = create<NotificationState>()((set) => ({
  notifications: [],
  unreadCount: 0,
  addNotification: ({ type, title, message, data }) => {
    const timestamp = new Date();
    const entrada: NotificacionLocal = {
      id: nuevoId(timestamp.getTime()),
      type,
      title,
      message,
      data,
      timestamp,
      read: false,
    };
    set((state) => {
      // With 50 held, the new entry makes 51 and the cut removes the last, which is the oldest,
      // read or not. Counting after the cut keeps dropped entries out of `unreadCount`.
      const notifications = [entrada, ...state.notifications].slice(0, MAX_NOTIFICACIONES_LOCALES);
      return { notifications, unreadCount: notifications.filter((n) => !n.read).length };
    });
  },
}));
