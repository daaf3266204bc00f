import type { ApolloClient } from '@apollo/client';

import { FRESH_DATA_HEADERS } from '@/graphql/headers';

import { VERIFY_AUTHENTICATION } from './documents';

export type SessionCheck = ReturnType<typeof sendSessionCheck>;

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
