import { env } from '@/components/seams';

/** How long an embed waits for the service before it gives up and shows its banner. */
export const EMBED_TIMEOUT_MS = 20_000;

const FIXED = '&iframe=1&omit_script=1&ssl=1&click_to_play=1&lazy=1';

/** The service's request for one address. It carries the key: it is never written to the console. */
export function embedRequestUrl(url: string): string {
  return (
    `${env.IFRAMELY_HOST}/api/iframely?url=${encodeURIComponent(url)}` +
    `&key=${env.IFRAMELY_API_KEY}${FIXED}`
  );
}

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;

/** A failure's message with every address taken out: the request's own carries the key. */
function withoutAddresses(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(ADDRESS, '<address>');
}

export type EmbedAnswer = { html?: unknown; error?: unknown };

/**
 * The service's JSON answer for an address, whatever its status. Fails when the request or the
 * reading fails, when `signal` aborts it, or when no answer came within the timeout.
 */
export async function fetchEmbed(url: string, signal: AbortSignal): Promise<EmbedAnswer> {
  const timeout = new AbortController();
  const timer = setTimeout(
    () => timeout.abort(new Error('the embed service did not answer in time')),
    EMBED_TIMEOUT_MS,
  );
  const stop = () => timeout.abort(signal.reason);
  signal.addEventListener('abort', stop);
  try {
    const response = await fetch(embedRequestUrl(url), { signal: timeout.signal });
    const answer: unknown = await response.json();
    return typeof answer === 'object' && answer !== null ? (answer as EmbedAnswer) : {};
  } catch (error) {
    // The fetch's own failure may name the request address, and with it the key.
    if (timeout.signal.aborted && timeout.signal.reason instanceof Error)
      throw timeout.signal.reason;
    throw new Error(withoutAddresses(error));
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
