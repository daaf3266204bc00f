import { useCallback, useRef } from 'react';

import { outcomeUnknown } from '@/graphql/failures';

/** What the thread says of a comment or reply. */
export type WrittenItem = { id: string; text: string; createdBy?: { id: string } | null };

/** A post whose outcome is unknown: its text and the items the thread held before it. */
type Unsure = { text: string; known: ReadonlySet<string> };

export type PostOnceOptions<T extends WrittenItem> = {
  /** The reader's own id; without it nothing can be recognised as theirs. */
  readerId?: string | null;
  /** The items the thread holds now. */
  items: readonly T[] | undefined;
  /** Sends the post, and whatever refresh follows it. */
  send: (text: string) => Promise<void>;
  /** The thread as the server holds it now, written to the cache; fails when it cannot ask. */
  lookUp: () => Promise<readonly T[]>;
};

/**
 * Posts a comment or reply so that sending it again after a lost answer does not post it twice.
 * When a post fails in a way that may have come after the server took it (see `outcomeUnknown`),
 * the next post of the same text first asks the server for the thread: an item of the reader's
 * with that text that the thread did not hold before the first post is that post, and nothing is
 * sent again. A lookup that fails sends nothing either, and the post fails with it.
 *
 * @returns the post action, which completes when the post is made and fails when it is not.
 */
export function usePostOnce<T extends WrittenItem>({
  readerId,
  items,
  send,
  lookUp,
}: PostOnceOptions<T>): (text: string) => Promise<void> {
  const unsure = useRef<Unsure | null>(null);
  return useCallback(
    async (text: string) => {
      const earlier = unsure.current;
      let attempt: Unsure;
      if (earlier && earlier.text === text && readerId) {
        const now = await lookUp();
        const arrived = now.some(
          (item) =>
            item.text === text && item.createdBy?.id === readerId && !earlier.known.has(item.id),
        );
        if (arrived) {
          unsure.current = null;
          return;
        }
        attempt = earlier;
      } else {
        attempt = { text, known: new Set((items ?? []).map((item) => item.id)) };
      }
      unsure.current = null;
      try {
        await send(text);
      } catch (error) {
        if (readerId && outcomeUnknown(error)) unsure.current = attempt;
        throw error;
      }
    },
    [items, lookUp, readerId, send],
  );
}
