/*
 * Declares the query for one page of published editor picks, newest first, which queryDate can cut
 * at a pick time.
 */
import { graphql } from '@/graphql/generated';

export const GET_TOP_POSTS = graphql(`
  query getTopPosts($first: Int!, $skip: Int, $queryDate: String) {
    stories: allPosts(
      first: $first
      skip: $skip
      where: { isEditorPick: true, publishStatus: published, editorPickAt_lte: $queryDate }
      orderBy: "editorPickAt_DESC"
    ) {
      id
      editorPickAt
      ...StoryCard
    }
  }
`);
