/*
 * Pages through a site's editor picks. Order and cut-off both use editorPickAt, not publishedAt,
 * so an old story picked recently stands near the top; the total repeats the same filter.
 */
import { graphql } from '@/graphql/generated';

export const COMMUNITY_TOP_STORIES = graphql(`
  query allPosts($first: Int!, $skip: Int, $siteId: ID!, $queryDate: String) {
    stories: allPosts(
      where: {
        isEditorPick: true
        publishStatus: published
        pemloSite: { id: $siteId }
        editorPickAt_lte: $queryDate
      }
      orderBy: "editorPickAt_DESC"
      first: $first
      skip: $skip
    ) {
      id
      publishedAt
      editorPickAt
      ...StoryCard
    }
    meta: _allPostsMeta(
      where: {
        isEditorPick: true
        publishStatus: published
        pemloSite: { id: $siteId }
        editorPickAt_lte: $queryDate
      }
    ) {
      count
    }
  }
`);
