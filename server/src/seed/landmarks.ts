/**
 * Fixed records of the seed that tests and the app's browser tests can aim at directly.
 */

/** The community with more than 12 creators, more than 50 stories, a sponsor and relations. */
export const MAIN_COMMUNITY = {
  id: '2c6e9a14-5b8d-4f27-a3e1-9d4b7c2f5a10',
  slug: 'the-long-read',
  name: 'The Long Read',
} as const;

/** The story whose body holds every rich-content node, with a thread of more than 25 comments,
 * replies, and deleted comments with and without live replies. */
export const MAIN_STORY = {
  id: '4a1d7e93-2f6b-4c85-9e3a-7b2d5f8c1e20',
  slug: 'the-spring-writing-challenge',
} as const;

/** A story with commenting switched off. */
export const CLOSED_STORY = {
  id: '5b2e8fa4-3a7c-4d96-8f4b-8c3e6a9d2f30',
  slug: 'comments-are-closed-here',
} as const;

/** A published story of the creator that nobody has commented on yet. */
export const QUIET_STORY = {
  id: '6c3f9ab5-4b8d-4ea7-9a5c-9d4f7bae3a40',
  slug: 'a-story-without-comments',
} as const;

/** The interest that lists no community. */
export const EMPTY_INTEREST_SLUG = 'archive';

/** The platform's own site, left out of Explore. */
export const PLATFORM_SITE_SLUG = 'pemlo';
