import { env } from '@/services/env';

/** The slug of the platform's own community, which holds its resources. */
export const PLATFORM_COMMUNITY_SLUG = 'pemlo';

type Community = { slug?: string | null } | null | undefined;

export const isPlatformCommunity = (community: Community): boolean =>
  community?.slug === PLATFORM_COMMUNITY_SLUG;

/** The reader wrote the story; a guest (no id) never did, nor anybody of a story without author. */
export const isStoryAuthor = (
  story: { author?: { id: string } | null },
  userId: string | null | undefined,
): boolean => Boolean(userId) && userId === story.author?.id;

/** The story's page on the platform's site. */
export function storyWebAddress(story: { slug?: string | null; pemloSite?: Community }): string {
  const section = isPlatformCommunity(story.pemloSite)
    ? 'resources'
    : (story.pemloSite?.slug ?? '');
  return `${env.PEMLO_SITE_URI}/${section}/${story.slug ?? ''}`;
}

export const authorWebAddress = (author: { slug?: string | null }): string =>
  `${env.PEMLO_SITE_URI}/authors/${author.slug ?? ''}`;

/** Updated: an update time that reads as a date-time later than the publication. */
export function wasUpdated(publishedAt?: string | null, contentUpdatedAt?: string | null): boolean {
  if (!contentUpdatedAt) return false;
  const updated = Date.parse(contentUpdatedAt);
  const published = publishedAt ? Date.parse(publishedAt) : Number.NaN;
  if (Number.isNaN(updated)) return false;
  // A story with no readable publication time has no earlier moment to compare with.
  return !Number.isNaN(published) && updated > published;
}

type ReadStory = {
  id: string;
  name?: string | null;
  publishedAt?: string | null;
  channel?: { id: string; name?: string | null } | null;
  tags?: readonly { id: string; name?: string | null }[] | null;
  author?: { id: string; name?: string | null } | null;
  pemloSite?: {
    slug?: string | null;
    topic?: { id: string; name?: string | null } | null;
  } | null;
};

/** The "Read Story" event's properties; one whose source is missing is left out. */
export function readStoryProperties(story: ReadStory): Record<string, unknown> {
  const tags = story.tags ?? [];
  const entries: [string, unknown][] = [
    ['Collection', story.channel?.name],
    ['Collection ID', story.channel?.id],
    ['Community', story.pemloSite?.slug],
    ['Creator', story.author?.name],
    ['Creator ID', story.author?.id],
    ['Last Publish Date', story.publishedAt],
    ['Post ID', story.id],
    ['Post Title', story.name],
    ['Tag', tags.map((tag) => tag.name)],
    ['Tag ID', tags.map((tag) => tag.id)],
    ['Topic', story.pemloSite?.topic?.name],
    ['Topic ID', story.pemloSite?.topic?.id],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
}
