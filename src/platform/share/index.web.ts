// Loaded by the web build. A browser with a share sheet gets the address there; one without
// (most desktop browsers) copies it to the clipboard and says so in the app's dialog. Every
// address handed over is also kept in memory (and on `window.__pemloShares` for browser tests).
import { showAlert } from '@/platform/alert';

import type { SharedAddress } from './types';

export type { ShareRoute, SharedAddress } from './types';

export const sharedAddresses: SharedAddress[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __pemloShares: SharedAddress[] }).__pemloShares = sharedAddresses;
}

type ShareNavigator = {
  share?: (data: { url: string }) => Promise<void>;
  canShare?: (data: { url: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function browserNavigator(): ShareNavigator | undefined {
  return (globalThis as { navigator?: ShareNavigator }).navigator;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function shareAddress(url: string): Promise<void> {
  const nav = browserNavigator();
  if (typeof nav?.share === 'function' && (nav.canShare?.({ url }) ?? true)) {
    sharedAddresses.push({ url, route: 'sheet' });
    try {
      await nav.share({ url });
    } catch (error) {
      // The reader closing the sheet is an answer, not a failure.
      if (!isAbort(error)) throw error;
    }
    return;
  }
  sharedAddresses.push({ url, route: 'clipboard' });
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('No clipboard');
    await nav.clipboard.writeText(url);
    showAlert('Link copied', url);
  } catch {
    // A page without the clipboard permission still lets the reader copy the address by hand.
    showAlert('Copy this link', url);
  }
}
