import type { AlertButton } from '@/platform/alertTypes';
import { useWebAlertStore } from '@/platform/webAlertStore';

export type { AlertButton, AlertButtonStyle } from '@/platform/alertTypes';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The browser has no system alert: AlertHost draws it as a dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useWebAlertStore.getState().push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  });
}
