/** Headers of the queries whose answer must not come from an HTTP cache. */
export const FRESH_DATA_HEADERS = { 'Cache-Control': 'max-age=0', Pragma: 'none' } as const;
