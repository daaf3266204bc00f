import { useCallback, useRef } from 'react';

import { outcomeUnknown } from '@/graphql/failures';

/** What the thread says of a comment or reply. */
export type WrittenItem = {
  id: string;
  text: string;
  /** The server's own time of the item's creation. */
  createdAt: string;
  createdBy?: { id: string } | null;
};

/**
 * A post whose outcome is unknown: its text, and what the thread held at the press: the items'
 * ids and, by the server's clock, the newest of their creation times.
 */
type Unsure = { text: string; held: ReadonlySet<string>; newest: number | undefined };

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

/** The newest creation time among `items`, by the server's clock; none when none is readable. */
function newestTime(items: readonly WrittenItem[]): number | undefined {
  let newest: number | undefined;
  for (const item of items) {
    const time = Date.parse(item.createdAt);
    if (!Number.isNaN(time) && (newest === undefined || time > newest)) newest = time;
  }
  return newest;
}

/**
 * Whether `item` can be the unsure post: the reader's, of the same text, and created since the
 * press. The server's times decide, not the phone's clock: an item the thread did not hold is
 * new only if it is no older than the newest one it held (an older one of the same text may be
 * pulled into the lookup by a deletion or a further page). Equal times are told apart by the
 * ids held.
 */
function isThePost(item: WrittenItem, unsure: Unsure, readerId: string): boolean {
  if (item.text !== unsure.text || item.createdBy?.id !== readerId) return false;
  if (unsure.held.has(item.id)) return false;
  if (unsure.newest === undefined) return true;
  return Date.parse(item.createdAt) >= unsure.newest;
}

/**
 * Posts a comment or reply so that sending it again after a lost answer does not post it twice.
 * When a post fails in a way that may have come after the server took it (see `outcomeUnknown`),
 * the next post of the same text first asks the server for the thread: an item of the reader's
 * with that text, created after the newest one the thread held at the first press, is that
 * post, and nothing is sent again. A lookup that fails sends nothing either, and the post fails
 * with it.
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
        if (now.some((item) => isThePost(item, earlier, readerId))) {
          unsure.current = null;
          return;
        }
        attempt = earlier;
      } else {
        const held = items ?? [];
        attempt = { text, held: new Set(held.map((item) => item.id)), newest: newestTime(held) };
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
