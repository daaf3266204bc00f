/*
 * Fetches one page of the feed, limited to stories published by `$queryDate` when given.
 */
import { graphql } from '@/graphql/generated';

export const GET_SUBSCRIPTION_FEED = graphql(`
  query GetSubscriptionFeed($first: Int, $skip: Int, $queryDate: String) {
    feed: getSubscriptionFeed(first: $first, skip: $skip, publishedAt_lte: $queryDate) {
      ...StoryCard
    }
  }
`);
