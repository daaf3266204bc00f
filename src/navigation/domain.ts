/**
 * The platform's web domain. Fixed for the app and separate from the configured platform host:
 * links of the platform's site, its embeds and the referral source of image links all compare
 * against this one value.
 */
export const WEB_DOMAIN = 'pemlo.com';
