// Loaded on Android and iOS; the web build loads index.web.ts.
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, CustomTabsBrowsers, OpenBrowserOptions } from './types';

export type { AuthSessionResult, CustomTabsBrowsers, OpenBrowserOptions } from './types';

/** Android: the browsers that can show a custom tab, with the default one. */
export async function getCustomTabsBrowsers(): Promise<CustomTabsBrowsers> {
  const { defaultBrowserPackage, browserPackages } =
    await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return { defaultBrowserPackage, browserPackages };
}

/**
 * Opens a page in the in-app browser, on Android inside the given browser package. Completes
 * when the browser is open, or on iOS when the reader has closed it.
 */
export async function openBrowser(url: string, options: OpenBrowserOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, { browserPackage: options.browserPackage });
}

/**
 * Opens a sign-in page; ends with the address the page sent the browser to once it reaches
 * `returnUrl`, or with "cancel"/"dismiss" when the reader closed it.
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
