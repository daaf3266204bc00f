/*
 * Checks that the first screen's answer, stored beside the cache records, is given after a restore
 * and yields to the cache at the first change. Most cases fill one cache, turn it into text and
 * load that into a second cache, sometimes altering the text on the way. A title changed only in
 * the stored answer tells which source replied. Identity checks show that unchanged cards keep
 * their objects, and the last block tries that merging on plain objects.
 */
import type { InMemoryCache } from '@apollo/client';

import { GET_TOP_POSTS } from '@/screens/TopStories/documents';

import { card, cards } from './__fixtures__/topStoryCards';
import { createCache } from './cache';
import { keepReads, keepEqualParts } from './keptReads';
import { loadSnapshotText, STORED_LIST_LENGTH, storedText } from './snapshot';

const FIRST_READ = { query: GET_TOP_POSTS, variables: { first: 30 } };

/**
 * The reads must be registered before a snapshot is made or loaded: both steps look up the entries
 * set here and skip stored answers when there are none.
 */
const appCache = () => {
  const cache = createCache();
  keepReads(cache, [FIRST_READ]);
  return cache;
};

/** A run that scrolled to 90 cards, as the next start restores it. */
function warmStart(change?: (text: string) => string): InMemoryCache {
  const run = appCache();
  run.writeQuery({ ...FIRST_READ, data: { stories: cards(0, 30) } });
  // Skips of 30 and 60 add cards 30 to 59 and 60 to 89 to the first page.
  for (const skip of [30, 60]) {
    run.writeQuery({
      query: GET_TOP_POSTS,
      variables: { first: 30, skip, queryDate: card(0).editorPickAt },
      data: { stories: cards(skip, 30) },
    });
  }
  const text = storedText(run);
  const next = appCache();
  loadSnapshotText(next, change ? change(text) : text);
  return next;
}

/**
 * This cache has no kept reads registered, so its answer can come only from the records.
 */
const readFromRecords = (cache: InMemoryCache) =>
  createCache().restore(cache.extract()).readQuery(FIRST_READ);

describe('the first screen’s read, kept with the stored cache', () => {
  it('answers a warm start with exactly what the stored records give, cut to the stored page', () => {
    const cache = warmStart();
    const first = cache.readQuery(FIRST_READ);
    expect(first).toEqual({ stories: cards(0, STORED_LIST_LENGTH) });
    expect(first).toEqual(readFromRecords(cache));
    // The same answer, object for object, until something changes.
    expect(cache.readQuery(FIRST_READ)).toBe(first);
    // Both ways of asking return the one stored object, so a read and a diff agree by identity.
    expect(cache.diff({ ...FIRST_READ, optimistic: true }).result).toBe(first);
  });

  it('gives way to the cache at the first change, keeping the objects of what did not change', () => {
    const cache = warmStart();
    const seen: { stories: ReturnType<typeof card>[] }[] = [];
    // The watch is not immediate: an immediate one would drop the stored answer before the read
    // below.
    cache.watch({
      ...FIRST_READ,
      optimistic: true,
      callback: (diff) => seen.push(diff.result as (typeof seen)[number]),
    });
    // Read before the write, while the stored answer is still given; that same object is what the
    // next answer is compared with.
    const before = cache.readQuery(FIRST_READ)!;
    const renamed = [card(0, 'A new title'), ...cards(1, 29)];
    cache.writeQuery({ ...FIRST_READ, data: { stories: renamed } });
    const after = seen.at(-1)!;
    expect(after).toEqual({ stories: renamed });
    expect(after.stories[0]).not.toBe(before.stories[0]);
    expect(after.stories.slice(1)).toEqual(before.stories.slice(1));
    // The slice drops card 0, so index 0 here is card 1 of the earlier list. Equality alone would
    // also pass for rebuilt copies.
    after.stories.slice(1).forEach((story, i) => expect(story).toBe(before.stories[i + 1]));

    // A further page leaves the cards drawn so far as they were.
    cache.writeQuery({
      query: GET_TOP_POSTS,
      variables: { first: 30, skip: 30, queryDate: card(0).editorPickAt },
      data: { stories: cards(30, 30) },
    });
    // Going from 30 to 60 entries makes a new list, yet the first 30 are matched by type and id
    // and keep their objects.
    const longer = seen.at(-1)!;
    expect(longer.stories).toHaveLength(60);
    longer.stories.slice(0, 30).forEach((story, i) => expect(story).toBe(after.stories[i]));
  });

  // Only the parts of the stored text that the cases alter; the reads are optional so that one
  // case may delete them.
  type Stored = {
    __META: {
      reads?: { shape: string; variables: string; result: { stories: { name: string }[] } }[];
    };
  };
  it.each<[string, (stored: Stored) => void]>([
    [
      'a stored answer of another selection (an older build)',
      (s) => (s.__META.reads![0].shape += 'x'),
    ],
    ['a stored answer of other variables', (s) => (s.__META.reads![0].variables = '{"first":5}')],
    ['a text of the older form, without stored answers', (s) => delete s.__META.reads],
  ])('ignores %s and reads the records', (_, change) => {
    // The stored answer is given a title the records do not hold: it must not show.
    const cache = warmStart((text) => {
      const stored = JSON.parse(text) as Stored;
      stored.__META.reads![0].result.stories[0].name = 'Stale';
      // Must follow the title change, because one case removes the reads that the line above goes
      // through.
      change(stored);
      return JSON.stringify(stored);
    });
    expect(cache.readQuery(FIRST_READ)).toEqual({ stories: cards(0, STORED_LIST_LENGTH) });
  });

  it('serves what it stored: the same answer, stale title and all, until the first change', () => {
    const cache = warmStart((text) => {
      const stored = JSON.parse(text) as Stored;
      stored.__META.reads![0].result.stories[0].name = 'Stale';
      return JSON.stringify(stored);
    });
    expect(cache.readQuery(FIRST_READ)?.stories[0].name).toBe('Stale');
    // The records already hold these cards, but a write drops the stored answer whatever it
    // contains. Story 0 then differs from the stale one given before, so the cache's title is
    // taken.
    cache.writeQuery({ ...FIRST_READ, data: { stories: cards(0, 30) } });
    expect(cache.readQuery(FIRST_READ)?.stories[0].name).toBe('Story 0');
  });
});

describe('keepEqualParts', () => {
  it('keeps equal parts of the earlier answer, matching list entries by id', () => {
    const a = { __typename: 'Post', id: '1', name: 'One' };
    const b = { __typename: 'Post', id: '2', name: 'Two' };
    const previous = { stories: [a, b], count: 2 };
    // The JSON copy shares no object with the original, so getting the original back shows that
    // the parts were compared by content.
    expect(keepEqualParts(previous, JSON.parse(JSON.stringify(previous)))).toBe(previous);
    // The new post in front moves the others from places 0 and 1 to 1 and 2, so matching by place
    // would pair the wrong posts.
    const next = keepEqualParts(previous, {
      stories: [{ __typename: 'Post', id: '3', name: 'Three' }, { ...a }, { ...b, name: 'Deux' }],
      count: 3,
    }) as typeof previous;
    expect(next.stories[1]).toBe(a);
    expect(next.stories[2]).toEqual({ ...b, name: 'Deux' });
    expect(next.count).toBe(3);
  });
});
