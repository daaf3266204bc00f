import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { connectToFeeds, type FeedConnection, type FeedSettings } from '@/platform/feed';
import { log } from '@/platform/log';
import { env } from '@/services/env';
import { useAuthentication } from '@/services/session/AuthContext';

import { STREAM_CREDENTIALS } from './documents';

/** The feed service's settings of this build; the stand-in serves the feed in a local run. */
export function feedSettings(): FeedSettings {
  return {
    apiKey: env.STREAM_API_KEY,
    appId: env.STREAM_APP_ID,
    location: env.STREAM_LOCATION,
    standInHost: env.APP_ENV === 'local' ? env.PLATFORM_HOST : undefined,
  };
}

/**
 * The connection to the signed-in reader's feeds, one per feed user token; nothing while the
 * reader is signed out, a guest, or the token has not come yet.
 */
export function useStreamClient(): FeedConnection | undefined {
  const { isAuthenticated } = useAuthentication();
  const { data } = useQuery(STREAM_CREDENTIALS, {
    skip: !isAuthenticated,
    fetchPolicy: 'no-cache',
    context: { headers: FRESH_DATA_HEADERS },
  });
  const userToken = isAuthenticated ? (data?.credentials?.userToken ?? undefined) : undefined;
  return useMemo(() => {
    if (!userToken) return undefined;
    try {
      return connectToFeeds(userToken, feedSettings());
    } catch (error) {
      log.error('Unable to connect to the activity feed', error);
      return undefined;
    }
  }, [userToken]);
}
