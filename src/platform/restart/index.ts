// Loaded on Android and iOS: runs the app again from its entry.
import { reloadAppAsync } from 'expo';

export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
