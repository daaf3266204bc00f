/**
 * An error's message alone, for the console: network errors carry the request, whose address
 * may hold a token or, for a persisted query sent by GET, its variables; any address in the
 * message loses its query and fragment.
 */
export function describeError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
}
