/*
 * Fetches one page of follows and their total. `$queryDate` holds later pages to the follows that
 * existed at the first: a newer one would otherwise push row 30 to position 31 and repeat it.
 */
import { graphql } from '@/graphql/generated';

export const GET_SUBSCRIPTION_FEED_CREATORS = graphql(`
  query GetSubscriptionFeedCreators($first: Int!, $skip: Int, $userId: ID!, $queryDate: String) {
    subscriptions: allCreatorSubscriptions(
      first: $first
      skip: $skip
      orderBy: "createdAt_DESC"
      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }
    ) {
      id
      createdAt
      creator {
        ...CreatorCard
      }
    }
    meta: _allCreatorSubscriptionsMeta(
      where: { user: { id: $userId }, isSubscribed: true, createdAt_lte: $queryDate }
    ) {
      count
    }
  }
`);
