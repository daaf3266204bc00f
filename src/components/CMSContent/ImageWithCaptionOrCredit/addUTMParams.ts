import { WEB_DOMAIN } from '@/components/seams';

/** The photo service's home page, which a photo credit links to. */
export const UNSPLASH_HOME = 'https://unsplash.com';

/** The address with the platform's referral parameters appended (after "&" when it has a query). */
export function addUTMParams(address: string): string {
  const glue = address.includes('?') ? '&' : '?';
  return `${address}${glue}utm_medium=referral&utm_source=${WEB_DOMAIN}`;
}
