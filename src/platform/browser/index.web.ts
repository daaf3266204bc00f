// Loaded by the web build; phones load index.ts.
import type { AuthSessionResult, CustomTabsBrowsers, OpenBrowserOptions } from './types';

export type { AuthSessionResult, CustomTabsBrowsers, OpenBrowserOptions } from './types';

/** Custom tabs are an Android facility: a web page has none. */
export async function getCustomTabsBrowsers(): Promise<CustomTabsBrowsers> {
  return { browserPackages: [] };
}

/** Opens the page in a new tab; fails when the browser blocks it. */
// Tabs of a web browser take no package; the option is the phones' alone.
export async function openBrowser(url: string, _options: OpenBrowserOptions = {}): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  opened.opener = null;
}

const POLL_MS = 250;

function reached(href: string, returnUrl: string): boolean {
  if (!href.startsWith(returnUrl)) return false;
  const rest = href.slice(returnUrl.length);
  return rest === '' || /^[?#/]/.test(rest);
}

/**
 * Opens the sign-in page in a popup. While the popup shows the platform's pages its address is
 * unreadable (another origin); once it is sent back to `returnUrl` on this origin, that address
 * is read, the popup closed and the address handed back. Closing the popup dismisses.
 */
export function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const popup = window.open(url, 'pemlo-auth-session', 'popup,width=480,height=720');
  if (!popup) return Promise.reject(new Error('The browser blocked the sign-in window'));
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'dismiss' });
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return;
      }
      if (reached(href, returnUrl)) {
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: href });
      }
    }, POLL_MS);
  });
}
