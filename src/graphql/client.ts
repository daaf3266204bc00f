import { ApolloClient, type ApolloLink, type InMemoryCache } from '@apollo/client';

import { env } from '@/services/env';

import { createCache } from './cache';
import { keepReads, type KeptRead } from './keptReads';
import { createRequestChain, type AuthTokenRef, type RequestChainOptions } from './links';
import { createPersistor, restoreCache } from './persistence';

export type { AuthTokenRef } from './links';
export { clearGraphQLStorage, GRAPHQL_CACHE_KEY } from './persistence';

export { createCache } from './cache';

export type { KeptRead } from './keptReads';

export type GraphQLClientOptions = RequestChainOptions & {
  /**
   * The first screen's reads: their answers are stored with the cache, and the next start gives
   * them at once, without building them again from the records.
   */
  keptReads?: readonly KeptRead[];
  /**
   * Requests that read nothing from the cache and write nothing to it (the restore loads a fresh
   * cache as it is, and would miss what a read or write had left there), sent while the persisted
   * copy is being read, so their round trip hides the restore.
   */
  whileRestoring?: (client: ApolloClient) => void;
};

/**
 * A client as the app builds it, over `link`: the app's cache with its list policies (a fresh
 * one unless given) and its options. Watched queries answer from the cache and ask the server
 * again. The tests build theirs here too, so they run on the client the app runs on.
 */
export function createClient(link: ApolloLink, cache: InMemoryCache = createCache()): ApolloClient {
  return new ApolloClient({
    cache,
    link,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    devtools: { enabled: false },
  });
}

/**
 * Builds the run's one client: the cache with its list policies, the request chain, and the
 * persisted cache restored before the client is handed out.
 */
export async function initGraphQLClient(
  authTokenRef: AuthTokenRef,
  { whileRestoring, keptReads = [], ...options }: GraphQLClientOptions = {},
): Promise<ApolloClient> {
  const cache = createCache();
  keepReads(cache, keptReads);
  const client = createClient(createRequestChain(authTokenRef, env.GRAPHQL_URI, options), cache);
  const restored = restoreCache(cache);
  whileRestoring?.(client);
  await restored;
  // Writes are watched only after the restore, so restoring never writes the copy back.
  createPersistor(cache);
  return client;
}
