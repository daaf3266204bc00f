/** The hosts a sign-in page may always return to: the app's dev servers on this machine. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** The app's own schemes: the installed app's, and the development client's. */
const APP_SCHEMES = new Set(['pemlo:', 'exp:']);

/**
 * A return address a sign-in page may send a new session token to, or null. Only the app's
 * own addresses qualify (its schemes, this machine, and the origins of the setting
 * ALLOWED_RETURN_ORIGINS); anything else would hand the token to whoever wrote the link.
 */
export function acceptableReturnUrl(
  raw: string | null,
  allowedOrigins: readonly string[],
): URL | null {
  if (!raw) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (APP_SCHEMES.has(url.protocol)) return url;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (LOCAL_HOSTS.has(url.hostname)) return url;
  return allowedOrigins.includes(url.origin) ? url : null;
}

/** The return address with one query parameter added (or replaced). */
export function withParam(url: URL, name: string, value: string): string {
  const out = new URL(url.href);
  out.searchParams.set(name, value);
  return out.href;
}
