/*
 * Checks how `librarySections` cuts the home's answer and decides on its "See all" flags, with no
 * server or hook involved. `answer` builds a result of the size the home's query would give; the
 * last test swells one by hand to imitate a cache filled by the full lists.
 */
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import type { LibraryDataQuery } from '@/graphql/generated/graphql';

import { librarySections } from './librarySections';

const creator = (n: number) => ({
  id: `u-${n}`,
  name: `Creator ${n}`,
  isPemloPlusMember: false,
  lastPublishedAt: null,
  avatar: null,
});

/**
 * Keeps the query's own limits while leaving the totals uncut: `answer(40, 6)` holds 15 follows
 * and 5 likes, with counts of 40 and 6. Feed and likes are drawn from the same stories, so enough
 * are made for the longer of the two.
 */
function answer(follows: number, likes: number, feed = 5): LibraryDataQuery {
  const stories = makeStories(Math.max(likes, feed));
  return {
    subscriptions: Array.from({ length: Math.min(follows, 15) }, (_, n) => ({
      id: `sub-${n}`,
      createdAt: '2026-01-01T00:00:00.000Z',
      creator: creator(n),
    })),
    subscriptionsMeta: { count: follows },
    feed: stories.slice(0, feed),
    likes: stories.slice(0, Math.min(likes, 5)).map((post, n) => ({
      id: `like-${n}`,
      createdAt: '2026-01-01T00:00:00.000Z',
      post,
    })),
    likesMeta: { count: likes },
  } as LibraryDataQuery;
}

describe('librarySections', () => {
  it.each([
    [
      'nothing at all',
      0,
      0,
      0,
      {
        creators: 0,
        creatorsSeeAll: false,
        carouselSeeAll: false,
        feedSeeAll: false,
        likes: 0,
        likesSeeAll: false,
      },
    ],
    [
      '3 follows and 5 likes',
      3,
      5,
      5,
      {
        creators: 3,
        creatorsSeeAll: true,
        carouselSeeAll: false,
        feedSeeAll: true,
        likes: 5,
        likesSeeAll: false,
      },
    ],
    [
      '40 follows and 6 likes',
      40,
      6,
      5,
      {
        creators: 12,
        creatorsSeeAll: true,
        carouselSeeAll: true,
        feedSeeAll: true,
        likes: 5,
        likesSeeAll: true,
      },
    ],
  ])('%s', (_, follows, likes, feed, shows) => {
    const sections = librarySections(answer(follows, likes, feed));
    // Lists are compared by length to keep the table short. With 3 follows and 5 likes, 3 > 0
    // turns on the title's link, 3 > 3 leaves the carousel's tile off, and 5 > 5 leaves the likes'
    // link off.
    expect({
      creators: sections.creators.length,
      creatorsSeeAll: sections.creatorsSeeAll,
      carouselSeeAll: sections.carouselSeeAll,
      feedSeeAll: sections.feedSeeAll,
      likes: sections.likes.length,
      likesSeeAll: sections.likesSeeAll,
    }).toEqual(shows);
  });

  it('cuts lists that the full screens have grown, and skips a follow without its creator', () => {
    const data = answer(45, 65);
    const grown = {
      ...data,
      subscriptions: [
        { id: 'sub-gone', createdAt: '2026-01-02T00:00:00.000Z', creator: null },
        ...Array.from({ length: 45 }, (_, n) => ({
          ...data.subscriptions[0],
          id: `s-${n}`,
          creator: creator(n),
        })),
      ],
      feed: makeStories(60),
      likes: makeStories(60).map((post, n) => ({ id: `l-${n}`, createdAt: '', post })),
    } as LibraryDataQuery;
    const sections = librarySections(grown);
    // The follow without a creator comes first, so the expected u-0 to u-11 also fix the order of
    // steps: cutting to 12 before dropping it would leave 11.
    expect(sections.creators.map((c) => c.id)).toEqual(
      Array.from({ length: 12 }, (_, n) => `u-${n}`),
    );
    expect(sections.feed).toHaveLength(5);
    expect(sections.likes).toHaveLength(5);
  });
});
