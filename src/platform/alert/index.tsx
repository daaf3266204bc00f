// Loaded on Android and iOS: the system's alert dialog.
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** Shows a system alert dialog. Without buttons the system adds a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}
