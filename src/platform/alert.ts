import { Alert } from 'react-native';

import type { AlertButton } from '@/platform/alertTypes';

export type { AlertButton, AlertButtonStyle } from '@/platform/alertTypes';

/** The system alert; without buttons it shows a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
