import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/platform/log';

/**
 * The typed text of a composer and its send action: the trimmed text goes to `post`, once at a
 * time; the box empties when `post` completes and keeps the text when it fails (logged).
 */
export function useSendAction(
  post: ((text: string) => Promise<unknown>) | undefined,
  what: string,
) {
  const [text, setText] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Read by a second press in the same moment, before the busy state has been drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async () => {
    const trimmed = text.trim();
    if (!post || !trimmed || busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await post(trimmed);
      if (mounted.current) setText('');
    } catch (error) {
      log.error(`Failed to post ${what}`, error);
    }
    busy.current = false;
    if (mounted.current) setBusy(false);
  }, [post, text, what]);

  const press = useCallback(() => {
    void send();
  }, [send]);

  return { text, setText, isBusy, press };
}
