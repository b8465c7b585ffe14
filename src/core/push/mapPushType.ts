/*
 * Turns the untyped `type` of a push into a known notification kind, by exact match.
 */
import type { TipoNotificacion } from '@/core/notifications/notificationConfig';

/**
 * 'general' is left out because the fallback returns it anyway.
 */
const TIPOS_PUSH: ReadonlySet<string> = new Set<TipoNotificacion>([
  'saldo_liberado',
  'saldo_actualizado',
  'pago_exitoso',
  'pago_fallido',
  'onboarding_aprobado',
  'prestamo_nuevo',
]);

/** Unknown or missing push types are logged as "general". */
export function mapPushType(type: unknown): TipoNotificacion {
  return typeof type === 'string' && TIPOS_PUSH.has(type) ? (type as TipoNotificacion) : 'general';
}
