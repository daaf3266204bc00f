import type { CreatorDetailsQuery } from '@/graphql/generated/graphql';

export type CreatorRecord = NonNullable<CreatorDetailsQuery['creator']>;
export type CreatorAchievement = CreatorDetailsQuery['achievements'][number];
export type CreatorStory = CreatorDetailsQuery['stories'][number];

export const ACHIEVEMENTS_SHOWN = 3;
export const STORIES_SHOWN = 10;

/** The creator's page on the platform's site: what the header shares and a pledge opens. */
export const creatorWebUrl = (siteUri: string, slug: string | null | undefined) =>
  slug ? `${siteUri}/authors/${encodeURIComponent(slug)}` : undefined;

/**
 * What the profile draws of an answer. The cache merges the full lists' pages into the same
 * lists, so the profile always cuts its own: three badges and ten stories.
 */
export function creatorSections(
  data: Pick<
    CreatorDetailsQuery,
    'achievements' | 'achievementsMeta' | 'pinnedStories' | 'stories' | 'storiesMeta'
  >,
) {
  const achievements = data.achievements.slice(0, ACHIEVEMENTS_SHOWN);
  const stories = data.stories.slice(0, STORIES_SHOWN);
  const achievementsCount = data.achievementsMeta.count;
  const storiesCount = data.storiesMeta.count;
  return {
    pinnedStories: data.pinnedStories,
    achievements,
    achievementsCount,
    achievementsSeeAll: achievementsCount > achievements.length,
    stories,
    storiesCount,
    storiesSeeAll: storiesCount > stories.length,
  };
}

export type CreatorSections = ReturnType<typeof creatorSections>;
