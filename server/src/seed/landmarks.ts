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

/** The featured creator's story with commenting switched off. */
export const CREATOR_CLOSED_STORY = {
  id: '8e5b2d71-6c4a-4f93-a2d8-4b7e1c9f3a50',
  slug: 'a-closed-conversation',
} as const;

/** The one story of the author who allows no comments; its commenting is off too. */
export const NO_COMMENTS_STORY = {
  id: '9f6c3e82-7d5b-4a04-b3e9-5c8f2dae4b60',
  slug: 'no-comments-please',
} as const;

/** A comment of reader@pemlo.test, with a live reply by the featured creator, on the first
 * story of the prolific creator (comments open). */
export const READER_COMMENT = {
  id: 'a07d4f93-8e6c-4b15-84fa-6d9a3ebf5c70',
  replyId: 'b18e5a04-9f7d-4c26-95ab-7eab4fc06d80',
  storyId: 'c29f6b15-a08e-4d37-a6bc-8fbc5ad17e90',
  storySlug: 'a-story-with-a-conversation',
} as const;

/** The story whose body holds the embeds tests aim at, in this order: an address the embed
 * service refuses, a story of this platform, the hostile player and the advertisement that
 * gives a pixel height. */
export const EMBED_STORY = {
  id: 'd3a07c26-b19f-4e48-b7cd-90cd6be28fa0',
  slug: 'embeds-of-every-kind',
} as const;

/** The community all of whose 40 added stories are editor picks (with its other picks, more
 * than 31 in one community): the main community. */
export const PICKS_COMMUNITY = MAIN_COMMUNITY;
