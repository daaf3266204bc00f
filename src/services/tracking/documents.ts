/*
 * Holds the three GraphQL operations that `identity.ts` sends: a read of the reader's record, a
 * write of the tracking flags and a write that records the installation.
 */
import { graphql } from '@/graphql/generated';

export const GET_USER_PROPERTIES = graphql(`
  query GetUserProperties {
    userProps: getUserProperties {
      id
      name
      email
      createdAt
      numOfChallenges
      totalRevene
      hasPaidSubscription
      isFoundingMember
      totalContentCreated
      isAdvertiserTrackingEnabled
      isAppInstalled
    }
  }
`);

/**
 * `isAppInstalled` is a literal true here, so callers pass only the user id and the permission
 * flag.
 */
export const UPDATE_USER_PROPERTIES = graphql(`
  mutation UpdateUserProperties($userId: ID!, $isAdvertiserTrackingEnabled: Boolean) {
    updateUser(
      id: $userId
      data: { isAdvertiserTrackingEnabled: $isAdvertiserTrackingEnabled, isAppInstalled: true }
    ) {
      id
      isAdvertiserTrackingEnabled
      isAppInstalled
    }
  }
`);

export const TRACK_APPLICATION_INSTALLATION = graphql(`
  mutation TrackApplicationInstallation($appInstallationData: AppInstallationData!) {
    trackApplicationInstallation(data: $appInstallationData)
  }
`);
