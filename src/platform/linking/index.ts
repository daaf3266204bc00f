// Loaded on Android and iOS; the web build loads index.web.ts.
import * as Linking from 'expo-linking';

import type { CreateUrlOptions, UrlSubscription } from './types';

export type { CreateUrlOptions, UrlSubscription } from './types';

/** The URL that opened the app, if any. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** URLs the system hands to the app while it runs. */
export function addUrlListener(listener: (url: string) => void): UrlSubscription {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}

/** Hands a URL to the system, which opens it in whatever handles it; rejects when refused. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The app's page in the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

/** An address in the app's own scheme, for pages of the platform's site to return to. */
export function createURL(path: string, options: CreateUrlOptions = {}): string {
  return Linking.createURL(path, options);
}

/** The app's own web origin; a phone app has none. */
export function ownWebOrigin(): string | null {
  return null;
}
