// Loaded on every platform: a URL splits the same way on the phones and on the web.

/** A URL split into the parts the route table and the sign-in return addresses are read by. */
export type ParsedUrl = {
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, string>;
  scheme: string | null;
};

/**
 * Splits a URL into host, path and query, for web addresses and the app's own schemes alike
 * ("pemlo://pemlo.com/a" gives the host pemlo.com). Gives nothing for text that is no URL.
 */
export function parseUrl(url: string): ParsedUrl | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const queryParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  return {
    // Hosts compare without regard to case; custom schemes keep the case they were written in.
    hostname: parsed.hostname ? parsed.hostname.toLowerCase() : null,
    path: parsed.pathname,
    queryParams,
    scheme: parsed.protocol ? parsed.protocol.replace(/:$/, '') : null,
  };
}
