/**
 * Fields one request may resolve, each counted once for every row it runs under, estimated
 * before the request runs: on the seed, a request within it executes in well under a tenth of
 * a second; the app's own documents estimate under 4,000.
 */
export const MAX_FIELD_WORK = 30_000;
