/*
 * Holds the account page's query, which loads the reader's card, e-mail state and newest pending
 * deletion in one request, and the mutation behind resending the confirmation.
 */
import { graphql } from '@/graphql/generated';

/**
 * Withdrawn requests fall outside the status filter, so an empty list means nothing is pending.
 */
export const CURRENT_USER_DETAILS = graphql(`
  query currentUserDetails($userId: ID!) {
    user: authenticatedUser {
      ...CurrentUserCard
      isEmailVerified
    }
    allDeleteAccountRequests(
      first: 1
      orderBy: "createdAt_desc"
      where: { user: { id: $userId }, status: pending }
    ) {
      id
      status
    }
  }
`);

export const CREATE_VERIFY_EMAIL_TOKEN = graphql(`
  mutation CreateVerifyEmailToken($userId: ID!) {
    token: createVerifyEmailToken(data: { user: { connect: { id: $userId } } }) {
      id
    }
  }
`);
