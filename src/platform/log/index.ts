// Loaded on every platform: the console is the same everywhere.

/**
 * An error's message alone, for the console: network errors carry the request, whose address
 * may hold a token or, for a persisted query sent by GET, its variables; any address in the
 * message loses its query and fragment.
 */
export function describeError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return scrub(message);
}

function scrub(text: string): string {
  return text.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
}

function line(message: string, error?: unknown): string {
  return error === undefined ? scrub(message) : `${scrub(message)}: ${describeError(error)}`;
}

/**
 * The app's one way to the console. It writes text only, never a raw error object (whose
 * request or cause may carry a token), and strips the query and fragment of any address.
 * `log.error('Failed to follow', error)` writes "Failed to follow: <message>".
 */
export const log = {
  error(message: string, error?: unknown): void {
    console.error(line(message, error));
  },
  warn(message: string, error?: unknown): void {
    console.warn(line(message, error));
  },
  info(message: string): void {
    console.info(scrub(message));
  },
};
