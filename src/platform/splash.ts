// Loaded on Android and iOS: the system's splash screen, held from launch.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up past the first draw, until `hideSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
