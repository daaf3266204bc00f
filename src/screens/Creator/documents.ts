/*
 * Fetches everything the creator profile needs in one request: the creator, badges, pinned
 * stories, latest stories and two totals. Each total repeats its list's filter, so comparing it
 * with the number of items shown tells whether more exist. Up to 15 badges are asked for, though
 * the profile shows 3.
 */
import { graphql } from '@/graphql/generated';

export const CREATOR_DETAILS = graphql(`
  query creatorDetails($userId: ID!) {
    creator: User(where: { id: $userId }) {
      ...Creator
    }
    achievements: allBadges(
      first: 15
      where: { post: { author: { id: $userId }, publishStatus: published } }
      orderBy: "rank"
    ) {
      ...AchievementCard
    }
    achievementsMeta: _allBadgesMeta(
      where: { post: { author: { id: $userId }, publishStatus: published } }
    ) {
      count
    }
    pinnedStories: allPosts(
      first: 3
      where: { author: { id: $userId }, publishStatus: published, isPinned: true }
      orderBy: "pinnedAt_DESC"
    ) {
      id
      ...StoryCard
    }
    stories: allPosts(
      where: { author: { id: $userId }, publishStatus: published }
      orderBy: "publishedAt_DESC"
      first: 10
    ) {
      id
      ...StoryCard
    }
    storiesMeta: _allPostsMeta(where: { author: { id: $userId }, publishStatus: published }) {
      count
    }
  }
`);
