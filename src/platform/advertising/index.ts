// Loaded on Android and iOS: the advertising SDK, for its advertiser-tracking flag.
import { Settings } from 'react-native-fbsdk-next';

export function initializeAdvertising(): void {
  Settings.initializeSDK();
}

export async function enableAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(true);
}
