/*
 * Fetches one page of likes of published stories and their total. List and total share one filter,
 * `$queryDate` included, so a like added while paging changes neither the offsets nor the count.
 */
import { graphql } from '@/graphql/generated';

export const GET_ALL_SENTIMENTS = graphql(`
  query getAllSentiments($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {
    allSentiments(
      where: {
        user: { id: $userId }
        post: { publishStatus: published }
        createdAt_lte: $queryDate
      }
      orderBy: "createdAt_DESC"
      first: $first
      skip: $skip
    ) {
      id
      createdAt
      post {
        ...StoryCard
      }
    }
    meta: _allSentimentsMeta(
      where: {
        user: { id: $userId }
        post: { publishStatus: published }
        createdAt_lte: $queryDate
      }
    ) {
      count
    }
  }
`);
