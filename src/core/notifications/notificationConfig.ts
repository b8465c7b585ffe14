/*
 * Names the kinds of notification and gives each one its icon and colours. The table is a Record
 * over the union, so a kind without a style, or a style for an unlisted kind, does not compile.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type TipoNotificacion =
  | 'saldo_liberado'
  | 'saldo_actualizado'
  | 'pago_exitoso'
  | 'pago_fallido'
  | 'onboarding_aprobado'
  | 'prestamo_nuevo'
  | 'general';

export interface EstiloNotificacion {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks is a type error.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  /**
   * Translucent in each entry, with an alpha from 0.14 to 0.18, so the surface behind shows
   * through.
   */
  bgColor: string;
}

// Fixed colours: they read the same in both colour schemes.
export const NOTIFICATION_CONFIG: Readonly<Record<TipoNotificacion, Readonly<EstiloNotificacion>>> =
  Object.freeze({
    saldo_liberado: { icon: 'cash-plus', color: '#8F73FF', bgColor: 'rgba(143, 115, 255, 0.18)' },
    saldo_actualizado: { icon: 'cash-check', color: '#A5A0FF', bgColor: 'rgba(108, 99, 255, 0.16)' },
    pago_exitoso: { icon: 'check-circle', color: '#34D399', bgColor: 'rgba(16, 185, 129, 0.16)' },
    pago_fallido: { icon: 'alert-circle', color: '#FF6B7A', bgColor: 'rgba(255, 61, 87, 0.16)' },
    onboarding_aprobado: {
      icon: 'account-check',
      color: '#C9BDFF',
      bgColor: 'rgba(201, 189, 255, 0.14)',
    },
    prestamo_nuevo: { icon: 'bank-transfer-in', color: '#FBBF24', bgColor: 'rgba(255, 179, 0, 0.16)' },
    general: { icon: 'bell', color: '#9CA3AF', bgColor: 'rgba(156, 163, 175, 0.14)' },
  });
