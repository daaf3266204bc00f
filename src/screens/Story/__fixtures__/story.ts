/*
 * Builds a complete story record in memory, with two tags, a channel, an author, a community and a
 * one-paragraph body, while the optional media, sharing and search fields are null. The name and
 * subtitle hold doubled and outer spaces, and the name a newline, so they differ from tidied text.
 */
import { documentOf, paragraph, text } from '@/devtools/mocks/richContentNodes';

import type { StoryRecord } from '../Story';

/**
 * Exported so that a caller can pass the same id as the reader's and make `isStoryAuthor` true for
 * the record.
 */
export const AUTHOR_ID = 'author-1';

/** A loaded story record; fields can be replaced. */
export function makeStoryRecord(overrides: Partial<StoryRecord> = {}): StoryRecord {
  // The overrides are spread last and one level deep: passing `author` replaces the whole author
  // object, not single fields of it.
  return {
    __typename: 'Post',
    id: 'story-1',
    name: '  A   story\nabout  rivers ',
    slug: 'a-story-about-rivers',
    summary: null,
    publishedAt: '2026-01-01T00:00:00.000Z',
    contentUpdatedAt: null,
    achievements: [],
    sponsor: null,
    tags: [
      { id: 'tag-1', name: 'Rivers', slug: 'rivers' },
      { id: 'tag-2', name: 'Maps', slug: 'maps' },
    ],
    channel: { id: 'channel-1', slug: 'essays', name: 'Essays', pageLogo: null },
    heroVideo: null,
    heroImage: null,
    heroUnsplashImage: null,
    heroImageAltText: null,
    heroImageCaption: null,
    mediaLayout: null,
    mediaType: null,
    subtitle: ' Where   water goes ',
    wordCount: 99,
    content: {
      document: documentOf([paragraph(text('The river begins in the hills.'))]),
      heroImages: [],
      images: [],
      unsplashImages: [],
      oEmbeds: [],
    },
    author: {
      __typename: 'User',
      id: AUTHOR_ID,
      name: 'Ada Lovelace',
      slug: 'ada',
      avatar: null,
      bioContent: null,
      coverImage: null,
      dateJoined: '2024-01-01T00:00:00.000Z',
      isFoundingMember: false,
      isPemloPlusMember: false,
      _postsMeta: { count: 3 },
      enableComments: true,
    },
    pemloSite: { id: 'site-1', slug: 'the-long-read', name: 'The Long Read', topic: null },
    seoTitle: null,
    seoDescription: null,
    seoKeywords: null,
    ogType: null,
    ogTitle: null,
    ogDescription: null,
    isCommentingEnabled: true,
    ...overrides,
  } as StoryRecord;
}
