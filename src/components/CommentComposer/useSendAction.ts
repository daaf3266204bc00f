import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/components/helpers';
import { log } from '@/platform/log';

import { hasVisibleText } from './visibleText';

/**
 * The typed text of a composer and its send action: the trimmed text goes to `post`, once at a
 * time, and only when it holds something a reader would see; the box empties when `post`
 * completes and keeps the text when it fails (logged).
 */
export function useSendAction(
  post: ((text: string) => Promise<unknown>) | undefined,
  what: string,
) {
  const [text, setText] = useState('');
  const { run, isBusy } = useSingleFlight(async (trimmed: string) => {
    if (!post) return;
    try {
      await post(trimmed);
      setText('');
    } catch (error) {
      log.error(`Failed to post ${what}`, error);
    }
  });

  const press = useCallback(() => {
    const trimmed = text.trim();
    if (!post || !hasVisibleText(trimmed)) return;
    void run(trimmed);
  }, [post, run, text]);

  return { text, setText, isBusy, press };
}
