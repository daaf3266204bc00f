// Loaded by the web build; phones load index.ts.
import { startedByNotificationTap } from '@/platform/notifications/launchTap.web';

import type { CreateUrlOptions, UrlSubscription } from './types';

export type { CreateUrlOptions, UrlSubscription } from './types';

/**
 * Browser tests hand the running app a URL, as a phone's system would, with
 * `window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url }))`.
 */
export const OPEN_URL_EVENT = 'pemlo:open-url';

// The address the page was opened at. The app's own moves change the page's address later (it
// follows the reader), and those are not links that opened the app. A page that a notification
// tap started has none, as a phone that a tap starts has none.
const launchUrl =
  typeof window === 'undefined' || startedByNotificationTap
    ? null
    : (window.location?.href ?? null);

/** The address the page was opened at is the launch URL, unless a notification tap started it. */
export async function getLaunchUrl(): Promise<string | null> {
  return launchUrl;
}

/**
 * URLs handed over by `OPEN_URL_EVENT`. The browser's Back and Forward are not links: they move
 * through the app's own history (`@/platform/history`).
 */
export function addUrlListener(listener: (url: string) => void): UrlSubscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  const onOpenUrl = (event: Event) => {
    const { detail } = event as CustomEvent<unknown>;
    if (typeof detail === 'string') listener(detail);
  };
  window.addEventListener(OPEN_URL_EVENT, onOpenUrl);
  return { remove: () => window.removeEventListener(OPEN_URL_EVENT, onOpenUrl) };
}

// Addresses from stories and comments are outside input: a "javascript:" or "data:" address
// opened from this page would run in the app's own origin.
const NEW_TAB_SCHEMES = ['http:', 'https:'];
const HANDOFF_SCHEMES = ['mailto:', 'tel:', 'sms:'];

/** Web pages open in a new tab; mail, phone and message addresses go to their handler. */
export async function openURL(url: string): Promise<void> {
  const { protocol } = new URL(url);
  if (NEW_TAB_SCHEMES.includes(protocol)) {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a new tab');
    opened.opener = null;
    return;
  }
  if (HANDOFF_SCHEMES.includes(protocol)) {
    window.location.assign(url);
    return;
  }
  throw new Error(`Addresses of the scheme ${protocol} are not opened`);
}

/** A web page has no settings page of its own to open; this does nothing. */
export async function openSettings(): Promise<void> {}

/** An address on the page's own origin, for the platform's sign-in pages to return to. */
export function createURL(path: string, { queryParams = {} }: CreateUrlOptions = {}): string {
  const url = new URL(`/${path.replace(/^\/+/, '')}`, window.location.origin);
  for (const [key, value] of Object.entries(queryParams)) url.searchParams.set(key, value);
  return url.toString();
}

/** The origin the web build is served from: its addresses are the app's, not the site's. */
export function ownWebOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
