/*
 * Pages through a site's published stories, newest first. The total repeats the list's filter,
 * queryDate included, so a cut-off time applies to both alike.
 */
import { graphql } from '@/graphql/generated';

export const COMMUNITY_LATEST_STORIES = graphql(`
  query allPosts($first: Int!, $skip: Int, $siteId: ID!, $queryDate: String) {
    stories: allPosts(
      where: { pemloSite: { id: $siteId }, publishStatus: published, publishedAt_lte: $queryDate }
      orderBy: "publishedAt_DESC"
      first: $first
      skip: $skip
    ) {
      id
      publishedAt
      ...StoryCard
    }
    meta: _allPostsMeta(
      where: { pemloSite: { id: $siteId }, publishStatus: published, publishedAt_lte: $queryDate }
    ) {
      count
    }
  }
`);
