import {
  NOTIFICATION_CONFIG,
  type EstiloNotificacion,
  type TipoNotificacion,
} from '@/core/notifications/notificationConfig';

/** The row style of a notification type; unknown codes look like "general". */
export function getTipoConfig(tipo: string): EstiloNotificacion {
  return Object.hasOwn(NOTIFICATION_CONFIG, tipo)
    ? NOTIFICATION_CONFIG[tipo as TipoNotificacion]
    : NOTIFICATION_CONFIG.general;
}
