import { networkInterfaces } from 'node:os';

/**
 * The hosts a sign-in page may always return to: the app's dev servers on this machine, by
 * name or by any of its own addresses (a phone's development client reaches them that way).
 */
function localHosts(): Set<string> {
  const hosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
  for (const addresses of Object.values(networkInterfaces())) {
    for (const a of addresses ?? []) hosts.add(a.family === 'IPv6' ? `[${a.address}]` : a.address);
  }
  return hosts;
}
const LOCAL_HOSTS = localHosts();
/** The installed app's own scheme: only the app can receive it. */
const APP_SCHEME = 'pemlo:';
/** The development client's scheme names a host, which must be this machine or a configured one. */
const DEV_SCHEME = 'exp:';

/** Where the stand-in itself answers: the origin a request came to, and its listening port. */
export interface OwnAddress {
  origin: string;
  port: number;
}

const portOf = (url: URL): number => Number(url.port || (url.protocol === 'https:' ? 443 : 80));

/**
 * A return address a sign-in page may send a new session token to, or null. Only the app's
 * own addresses qualify (its scheme, this machine, and the origins of the setting
 * ALLOWED_RETURN_ORIGINS); anything else would hand the token to whoever wrote the link. The
 * stand-in's own pages are not the app: any page could read a token sent back to them.
 */
export function acceptableReturnUrl(
  raw: string | null,
  allowedOrigins: readonly string[],
  self: OwnAddress,
): URL | null {
  if (!raw) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === APP_SCHEME) return url;
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  if (url.protocol !== DEV_SCHEME && !web) return null;
  if (
    web &&
    (url.origin === self.origin || (LOCAL_HOSTS.has(url.hostname) && portOf(url) === self.port))
  )
    return null;
  if (LOCAL_HOSTS.has(url.hostname)) return url;
  // `origin` is "null" for a scheme URL does not know, so the development client's is built.
  return allowedOrigins.includes(`${url.protocol}//${url.host}`) ? url : null;
}

/** The return address with one query parameter added (or replaced). */
export function withParam(url: URL, name: string, value: string): string {
  const out = new URL(url.href);
  out.searchParams.set(name, value);
  return out.href;
}
