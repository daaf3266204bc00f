/*
 * Turns the lengths and total counts of a community page's lists into plain display flags, with no
 * state or rendering. A section's visibility follows what is shown, while "See all" compares the
 * total with it.
 */
import type { CommunityScreenQuery } from '@/graphql/generated/graphql';

export type CommunityRecord = NonNullable<CommunityScreenQuery['Site']>;
export type CommunitySponsor = NonNullable<CommunityRecord['sponsor']>;

type Lists = {
  topStoriesShown: number;
  topStoriesCount?: number;
  latestStoriesShown: number;
  latestStoriesCount?: number;
  topCreatorsShown: number;
  lovedCreatorsShown: number;
  relatedShown: number;
};

/**
 * `stories` has `hasStories` in place of `show`, because an empty list there gives an empty row.
 */
export type CommunitySectionRules = {
  topStories: { show: boolean; count: number; seeAll: boolean };
  topCreators: { show: boolean };
  stories: { count: number; hasStories: boolean; seeAll: boolean };
  lovedCreators: { show: boolean };
  related: { show: boolean };
};

/** Which members of the page show, their counts, and when "See all" leads anywhere. */
export function communitySectionRules(lists: Lists): CommunitySectionRules {
  // A missing count becomes 0, which is never above the number shown, so "See all" stays off even
  // with 5 stories on the page.
  const topCount = lists.topStoriesCount ?? 0;
  const latestCount = lists.latestStoriesCount ?? 0;
  return {
    topStories: {
      show: lists.topStoriesShown > 0,
      count: topCount,
      seeAll: topCount > lists.topStoriesShown,
    },
    topCreators: { show: lists.topCreatorsShown > 0 },
    stories: {
      count: latestCount,
      hasStories: lists.latestStoriesShown > 0,
      seeAll: latestCount > lists.latestStoriesShown,
    },
    lovedCreators: { show: lists.lovedCreatorsShown > 0 },
    related: { show: lists.relatedShown > 0 },
  };
}
