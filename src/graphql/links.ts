import { ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';

import { sha256Hex } from '@/platform/crypto';
import { log } from '@/platform/log';
import { systemName } from '@/platform/system';

/** The one cell that holds the session token in memory; read at every request. */
export type AuthTokenRef = { current: string | null | undefined };

/** Logs every GraphQL and network error; passes the answer on unchanged. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      log.info(
        `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${path}`,
      );
    }
  } else {
    log.info(`[Network error]: ${String(error)}`);
  }
});

const OWN_HEADERS = new Set(['authorization', 'pemlo-platform-type']);

/** The operation's own headers, then the session token of this moment and the system name. */
export function createHeaderLink(authTokenRef: AuthTokenRef): ApolloLink {
  return new SetContextLink((prevContext) => {
    const own: Record<string, string> = {};
    for (const [name, value] of Object.entries(prevContext.headers ?? {})) {
      // Case-variants of our two headers would survive a plain spread and race ours.
      if (!OWN_HEADERS.has(name.toLowerCase())) own[name] = value as string;
    }
    const token = authTokenRef.current;
    return {
      headers: {
        ...own,
        authorization: token ? `Bearer ${token}` : '',
        'pemlo-platform-type': systemName,
      },
    };
  });
}

export const persistedQueryLink = new PersistedQueryLink({
  sha256: sha256Hex,
  useGETForHashedQueries: true,
});

export function createHttpLink(uri: string): ApolloLink {
  return new HttpLink({ uri, credentials: 'omit' });
}

export function createRequestChain(authTokenRef: AuthTokenRef, uri: string): ApolloLink {
  return ApolloLink.from([
    errorLink,
    createHeaderLink(authTokenRef),
    persistedQueryLink,
    createHttpLink(uri),
  ]);
}
