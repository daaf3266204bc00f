/*
 * Builds story-card records from a number, so a test can name an id such as `story-9` without
 * reading it back. The list builder calls the single one for consecutive numbers.
 */
import type { StoryCardStory } from '@/components/StoryCard';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed instant, not the clock: story 3 is published on 2025-12-29, and higher numbers are
 * older.
 */
const BASE = Date.parse('2026-01-01T00:00:00.000Z');

/** A story-card record, the n-th of a list; fields can be replaced. */
export function makeStory(n: number, overrides: Partial<StoryCardStory> = {}): StoryCardStory {
  // Overrides are spread last and replace whole fields; a given `author` is not merged with this
  // one.
  return {
    __typename: 'Post',
    id: `story-${n}`,
    name: `Story number ${n}`,
    subtitle: `The subtitle of story ${n}`,
    publishedAt: new Date(BASE - n * DAY).toISOString(),
    wordCount: 1000,
    mediaType: 'image',
    author: { id: `author-${n}`, name: 'Ada Lovelace', avatar: null },
    sponsor: null,
    pemloSite: { id: 'site-1', name: 'The Long Read' },
    heroImage: { id: `https://images.test/${n}.jpg`, url: `https://images.test/${n}-390.jpg` },
    heroUnsplashImage: null,
    heroVideo: null,
    ...overrides,
  } as StoryCardStory;
}

/** `count` stories numbered from `from`. */
export const makeStories = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makeStory(from + i));
