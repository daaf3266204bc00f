import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

/** Only a web page goes to the system opener: any other scheme could start an app or a call. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Hands a sponsor's address to the system's opener, not to the app's own link handling; only a
 * web page goes there. The one opener of the sponsor rows on the story and community pages.
 */
export function openSponsorPage(url: string | null | undefined): void {
  if (!isWebAddress(url)) {
    log.warn('Refused to open a sponsor address that is not a web page');
    return;
  }
  openURL(url).catch((error: unknown) => log.warn('Unable to open the sponsor page', error));
}
