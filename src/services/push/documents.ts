/*
 * Four GraphQL operations: a query and a mutation for the account's notification setting, and two
 * mutations that `tokens.ts` sends to attach this device's push token to the account or take it
 * off again.
 */
import { graphql } from '@/graphql/generated';

export const AUTHENTICATED_USER_SETTINGS = graphql(`
  query authenticatedUser {
    user: authenticatedUser {
      id
      enablePushNotifications
    }
  }
`);

export const UPDATE_USER_PUSH_NOTIFICATIONS_SETTINGS = graphql(`
  mutation UpdateUserPushNotificationsSettings($userId: ID!, $enablePushNotifications: Boolean) {
    updateUser(id: $userId, data: { enablePushNotifications: $enablePushNotifications }) {
      id
      enablePushNotifications
    }
  }
`);

/**
 * The token itself is passed as `id`, so the selected `id` brings it back in the answer.
 */
export const REGISTER_EXPO_TOKEN = graphql(`
  mutation RegisterExpoToken($token: String!) {
    registerExpoToken(id: $token) {
      id
    }
  }
`);

export const REMOVE_EXPO_TOKEN = graphql(`
  mutation RemoveExpoToken($token: String!) {
    removeExpoToken(id: $token) {
      id
    }
  }
`);
