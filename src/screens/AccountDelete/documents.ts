/*
 * Holds the query for the deletion page and the two mutations that file and withdraw a request.
 */
import { graphql } from '@/graphql/generated';

/**
 * The list field and its arguments match the account page's query, so a reload here updates that
 * page through the cache.
 */
export const CURRENT_USER_DELETION = graphql(`
  query currentUserDetails($userId: ID!) {
    user: authenticatedUser {
      ...CurrentUserCard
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

/**
 * Sends no user id, so the server has to take the owner from the session.
 */
export const DELETE_ACCOUNT = graphql(`
  mutation DeleteAccount {
    createDeleteAccountRequest(data: { status: pending }) {
      id
      status
    }
  }
`);

/**
 * Marks the request canceled instead of removing it, which drops it from the pending filter.
 */
export const UNDO_DELETE_ACCOUNT = graphql(`
  mutation UndoDeleteAccount($deleteRequestId: ID!) {
    updateDeleteAccountRequest(id: $deleteRequestId, data: { status: canceled }) {
      id
      status
    }
  }
`);
