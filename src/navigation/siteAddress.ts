import { forceWebUrlScheme } from '@/navigation/forceWebUrlScheme';
import { ownWebOrigin } from '@/platform/linking';
import { env } from '@/services/env';

/**
 * The platform's web page for a link of its site, to open in the in-app browser: the app's own
 * schemes become "https://", and in the web build a link on the app's own origin (the address
 * the app was opened at) moves to the platform's site, since opening it would only show the
 * app again.
 */
export function siteAddress(url: string): string {
  const web = forceWebUrlScheme(url);
  const own = ownWebOrigin();
  if (!own) return web;
  let parsed: URL;
  try {
    parsed = new URL(web);
  } catch {
    return web;
  }
  if (parsed.origin !== own) return web;
  const site = new URL(env.PEMLO_SITE_URI);
  const base = `${site.origin}${site.pathname.replace(/\/+$/, '')}`;
  return `${base}${parsed.pathname}${parsed.search}${parsed.hash}`;
}
