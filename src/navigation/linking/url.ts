import { WEB_DOMAIN } from '@/navigation/domain';
import { parseUrl, type ParsedUrl } from '@/platform/linking/parseUrl';
import { env } from '@/services/env';

export { parseUrl, type ParsedUrl } from '@/platform/linking/parseUrl';

const IPV4_LIKE = /^\d{1,3}(?:\.\d{1,3}){3}$/;

function isOwnHost(host: string, appEnv: string | undefined): boolean {
  switch (appEnv) {
    case 'production':
      return host === WEB_DOMAIN;
    case 'staging':
      return host === WEB_DOMAIN || host === `staging.${WEB_DOMAIN}`;
    case 'testing':
      return host === WEB_DOMAIN || host === `testing.${WEB_DOMAIN}`;
    case 'local':
      return host === WEB_DOMAIN || host === 'localhost' || IPV4_LIKE.test(host);
    default:
      // Any sub-host of the domain, but not a host that merely ends with the same letters
      // ("evilpemlo.com").
      return host === WEB_DOMAIN || host.endsWith(`.${WEB_DOMAIN}`);
  }
}

/** Whether a parsed URL is a link of the platform's own site, by the rules of the running environment. */
export function isPemloSiteLink(parsedUrl: ParsedUrl): boolean {
  const { hostname, path } = parsedUrl;
  if (typeof hostname !== 'string' || typeof path !== 'string' || hostname === '') return false;
  return isOwnHost(hostname, env.APP_ENV);
}

/** The parsed URL when the value is a link of the platform's own site; nothing otherwise. */
export function parseAndValidateUrl(url: unknown): ParsedUrl | undefined {
  if (typeof url !== 'string') return undefined;
  const parsed = parseUrl(url.trim());
  return parsed && isPemloSiteLink(parsed) ? parsed : undefined;
}

/** "/" followed by the path without surrounding white space and leading slashes. */
export function sanitizePath(path: string): string {
  return `/${path.trim().replace(/^\/+/, '')}`;
}

/** The URL without its query and fragment, which can carry session tokens, for the console. */
export function withoutQueryAndFragment(url: string): string {
  return url.replace(/[?#][\s\S]*$/, '');
}
