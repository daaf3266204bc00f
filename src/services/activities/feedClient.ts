import type * as Feed from '@/platform/feed';

type FeedClient = typeof Feed;

let loaded: FeedClient | undefined;
let loading: Promise<FeedClient> | undefined;

/**
 * The feed service's client library (and the HTTP and realtime libraries under it) is fetched the
 * first time a signed-in reader needs a connection, so guests and new visitors never load it.
 * A failed load is forgotten, so the next connection tries again.
 */
export function loadFeedClient(): Promise<FeedClient> {
  loading ??= import('@/platform/feed').then(
    (client) => (loaded = client),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library when it has loaded, without waiting a turn; else its load. */
export function feedClientNow(): FeedClient | Promise<FeedClient> {
  return loaded ?? loadFeedClient();
}

/** The loaded library; a connection exists only once it has loaded. */
export function feedClient(): FeedClient {
  if (!loaded) throw new Error('The activity feed client is not loaded yet');
  return loaded;
}
