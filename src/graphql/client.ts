import { ApolloClient } from '@apollo/client';

import { env } from '@/services/env';

import { createCache } from './cache';
import { createRequestChain, type AuthTokenRef, type RequestChainOptions } from './links';
import { createPersistor, restoreCache } from './persistence';

export type { AuthTokenRef } from './links';
export { clearGraphQLStorage, GRAPHQL_CACHE_KEY } from './persistence';

export { createCache } from './cache';

/**
 * Builds the run's one client: the cache with its list policies, the request chain, and the
 * persisted cache restored before the client is handed out.
 */
export async function initGraphQLClient(
  authTokenRef: AuthTokenRef,
  options: RequestChainOptions = {},
): Promise<ApolloClient> {
  const cache = createCache();
  const client = new ApolloClient({
    cache,
    link: createRequestChain(authTokenRef, env.GRAPHQL_URI, options),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    devtools: { enabled: false },
  });
  await restoreCache(cache);
  // Writes are watched only after the restore, so restoring never writes the copy back.
  createPersistor(cache);
  return client;
}
