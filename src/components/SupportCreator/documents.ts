/*
 * These operations read and change whether a viewer follows a creator, and load a creator's pledge
 * and tip options. The follow hook refetches `GetSubscription` by that name once a mutation
 * succeeds, so renaming the query means changing the string there too.
 */
import { graphql } from '@/graphql/generated';

/**
 * The filter matches active records alone, so an empty list reads as not following.
 */
export const GET_SUBSCRIBED_TO_CREATOR = graphql(`
  query GetSubscription($userId: ID!, $creatorId: ID!) {
    subscriptions: allCreatorSubscriptions(
      where: { user: { id: $userId }, creator: { id: $creatorId }, isSubscribed: true }
      first: 1
      orderBy: "createdAt_DESC"
    ) {
      id
      isSubscribed
    }
  }
`);

export const SUBSCRIBE_TO_CREATOR = graphql(`
  mutation SubscribeToCreator($creatorId: ID!) {
    subscribeToCreator(creatorId: $creatorId) {
      id
      isSubscribed
    }
  }
`);

export const UNSUBSCRIBE_FROM_CREATOR = graphql(`
  mutation UnsubscribeFromCreator($creatorId: ID!) {
    unsubscribeFromCreator(creatorId: $creatorId) {
      id
      isSubscribed
    }
  }
`);

export const GET_PLEDGES_AND_SUBSCRIPTIONS = graphql(`
  query GetPledgeAndSubscription($creatorId: ID!) {
    creator: User(where: { id: $creatorId }) {
      id
      name
      enablePledges
      slug
      ...Avatar
    }
    isAuthorTippable(authorId: $creatorId)
    getPublicSubscriptionInfo(id: $creatorId) {
      hasPaidSubscription
    }
    isPledgedToCreator(creatorId: $creatorId)
  }
`);
