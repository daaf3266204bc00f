/*
 * Fetches one page of a creator's badges along with the total. Both selections use the same filter
 * and must change together, or the count would no longer describe the list.
 */
import { graphql } from '@/graphql/generated';

export const CREATOR_ACHIEVEMENTS = graphql(`
  query CreatorAchievements($first: Int!, $skip: Int, $creatorId: ID!, $queryDate: String) {
    achievements: allBadges(
      where: {
        post: { author: { id: $creatorId }, publishStatus: published }
        createdAt_lte: $queryDate
      }
      orderBy: "rank"
      first: $first
      skip: $skip
    ) {
      ...AchievementCard
    }
    meta: _allBadgesMeta(
      where: {
        post: { author: { id: $creatorId }, publishStatus: published }
        createdAt_lte: $queryDate
      }
    ) {
      count
    }
  }
`);
