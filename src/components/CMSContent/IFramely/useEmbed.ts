import { useEffect, useState } from 'react';

import { log } from '@/platform/log';

import { fetchEmbed } from './fetchEmbed';

type Answered = { url: string; html: string | undefined };

export type EmbedState = { loading: boolean; html: string | undefined };

const describe = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

/**
 * The embed markup of one address, kept by this embed alone. A request starts at the first draw
 * and at each new address; the previous address's markup goes at once, so a new address that
 * yields none shows its own banner rather than the old embed. Answers for an address no longer
 * shown, or after the component has gone, change nothing; nothing is retried.
 */
export function useEmbed(url: string | undefined): EmbedState {
  const [answered, setAnswered] = useState<Answered>();

  useEffect(() => {
    if (!url) return undefined;
    let wanted = true;
    const controller = new AbortController();
    fetchEmbed(url, controller.signal)
      .then((answer) => {
        if (answer.error !== undefined) log.error('IFramely error', describe(answer.error));
        if (!wanted) return;
        const html =
          typeof answer.html === 'string' && answer.html !== '' ? answer.html : undefined;
        setAnswered({ url, html });
      })
      .catch((error: unknown) => {
        if (!wanted) return;
        log.error('IFramely error', error);
        setAnswered({ url, html: undefined });
      });
    return () => {
      wanted = false;
      controller.abort();
    };
  }, [url]);

  if (!url) return { loading: false, html: undefined };
  if (answered?.url !== url) return { loading: true, html: undefined };
  return { loading: false, html: answered.html };
}
