import type { ApolloClient } from '@apollo/client';

import type { AuthTokenRef } from '@/graphql/client';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';

import { VERIFY_AUTHENTICATION } from './documents';
import type { UserState } from './storage';

export type SessionCheck = ReturnType<typeof sendSessionCheck>;

/**
 * Whether the start waits for the first session check: without a stored token or user id it can
 * only end with no user, answered or failed, so the gate decides at once instead.
 */
export function startWaitsForSessionCheck(
  token: AuthTokenRef['current'],
  user: UserState,
): boolean {
  return token !== null || user.userId !== undefined;
}

/**
 * Asks the server whose session the token in the client's cell is, from the network alone.
 * Never joined to a check already on its way: that one carries the token of its moment, and a
 * check after a sign-in must ask with the new one.
 */
export function sendSessionCheck(client: ApolloClient) {
  return client.query({
    query: VERIFY_AUTHENTICATION,
    fetchPolicy: 'no-cache',
    context: { headers: FRESH_DATA_HEADERS, queryDeduplication: false },
  });
}

/**
 * The first check, sent by the start-up chain beside the first page's request rather than after
 * the providers' first draw; the session provider takes its answer. A start that fails before
 * the provider is drawn never reads it, so its failure is not left unhandled.
 */
export function sendFirstSessionCheck(client: ApolloClient): SessionCheck {
  const check = sendSessionCheck(client);
  check.catch(() => undefined);
  return check;
}
