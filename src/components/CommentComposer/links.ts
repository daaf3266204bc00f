import { env } from '@/components/seams';

/** The platform's help centre: a host of its own, opened at its root page. */
export const HELP_CENTRE_URL = 'https://help.pemlo.com/';

/** The community guidelines page of the platform's site. */
export function communityGuidelinesUrl(): string {
  return `${env.PEMLO_SITE_URI}/resources/community-guidelines`;
}
