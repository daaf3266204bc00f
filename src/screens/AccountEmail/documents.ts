/*
 * Holds the query and mutation for the reader's address.
 */
import { graphql } from '@/graphql/generated';

export const CURRENT_USER_EMAIL = graphql(`
  query currentUserDetails {
    user: authenticatedUser {
      email
      id
      isEmailVerified
    }
  }
`);

/**
 * Returns the id with the changed fields, so Apollo can update the cached user.
 */
export const UPDATE_USER_EMAIL = graphql(`
  mutation UpdateUserEmail($userId: ID!, $email: String) {
    updateUser(id: $userId, data: { email: $email }) {
      email
      id
      isEmailVerified
    }
  }
`);
