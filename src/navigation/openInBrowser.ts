import { Platform } from 'react-native';

import { withoutQueryAndFragment } from '@/navigation/linking/url';
import { getCustomTabsBrowsers, openBrowser } from '@/platform/browser';
import { log } from '@/platform/log';

const FALLBACK_ANDROID_BROWSER = 'com.android.chrome';

/**
 * Opens a page in the in-app browser. On Android it shows in a custom tab of the default
 * browser; a page that fails to open there is logged and the call still completes, while a
 * failure to list the browsers reaches the caller. Elsewhere a failure reaches the caller.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (Platform.OS !== 'android') {
    await openBrowser(url);
    return;
  }
  const { defaultBrowserPackage } = await getCustomTabsBrowsers();
  try {
    await openBrowser(url, { browserPackage: defaultBrowserPackage ?? FALLBACK_ANDROID_BROWSER });
  } catch {
    log.error(`Failed to open link in browser: ${withoutQueryAndFragment(url)}`);
  }
}
