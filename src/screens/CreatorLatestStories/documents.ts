/*
 * Fetches a page of a creator's stories, newest first, with the total under the same filter.
 * publishedAt is selected beside the card fields because the paging hook reads it as the cut-off
 * for further pages.
 */
import { graphql } from '@/graphql/generated';

export const CREATOR_STORIES = graphql(`
  query CreatorStories($first: Int!, $skip: Int, $creatorId: ID!, $queryDate: String) {
    stories: allPosts(
      where: { author: { id: $creatorId }, publishStatus: published, publishedAt_lte: $queryDate }
      orderBy: "publishedAt_DESC"
      first: $first
      skip: $skip
    ) {
      id
      publishedAt
      ...StoryCard
    }
    meta: _allPostsMeta(
      where: { author: { id: $creatorId }, publishStatus: published, publishedAt_lte: $queryDate }
    ) {
      count
    }
  }
`);
