/*
 * Asks for the whole Library home in one request: three short lists, with totals for two of them.
 * Each total repeats its list's `where`, so both count the same records. Fifteen follows are asked
 * for though twelve are shown, so up to three without a creator can drop out unnoticed.
 */
import { graphql } from '@/graphql/generated';

export const LIBRARY_DATA = graphql(`
  query LibraryData($userId: ID!) {
    subscriptions: allCreatorSubscriptions(
      first: 15
      orderBy: "createdAt_DESC"
      where: { user: { id: $userId }, isSubscribed: true }
    ) {
      id
      createdAt
      creator {
        ...CreatorCard
      }
    }
    subscriptionsMeta: _allCreatorSubscriptionsMeta(
      where: { user: { id: $userId }, isSubscribed: true }
    ) {
      count
    }
    feed: getSubscriptionFeed(first: 5) {
      ...StoryCard
    }
    likes: allSentiments(
      first: 5
      orderBy: "createdAt_DESC"
      where: { user: { id: $userId }, post: { publishStatus: published } }
    ) {
      id
      createdAt
      post {
        ...StoryCard
      }
    }
    likesMeta: _allSentimentsMeta(
      where: { user: { id: $userId }, post: { publishStatus: published } }
    ) {
      count
    }
  }
`);
