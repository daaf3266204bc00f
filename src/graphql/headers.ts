/** The header of a query whose answer must not come from an HTTP cache (a few send it alone). */
export const FRESH_DATA_CACHE_CONTROL = { 'Cache-Control': 'max-age=0' } as const;

/** The headers of most such queries: the same, and the older form for caches that ignore it. */
export const FRESH_DATA_HEADERS = { ...FRESH_DATA_CACHE_CONTROL, Pragma: 'none' } as const;
