import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import type { FeedConnection, FeedSettings } from '@/platform/feed';
import { log } from '@/platform/log';
import { env } from '@/services/env';
import { useAuthentication } from '@/services/session/AuthContext';

import { STREAM_CREDENTIALS } from './documents';
import { loadFeedClient } from './feedClient';

/** The feed service's settings of this build; a stand-in serves the feed where one is named. */
export function feedSettings(): FeedSettings {
  return {
    apiKey: env.STREAM_API_KEY,
    appId: env.STREAM_APP_ID,
    location: env.STREAM_LOCATION,
    standInHost: env.STREAM_HOST,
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
  const [made, setMade] = useState<{ userToken: string; connection: FeedConnection }>();
  useEffect(() => {
    if (!userToken) return undefined;
    let current = true;
    loadFeedClient().then(
      ({ connectToFeeds }) => {
        if (!current) return;
        try {
          setMade({ userToken, connection: connectToFeeds(userToken, feedSettings()) });
        } catch (error) {
          log.error('Unable to connect to the activity feed', error);
        }
      },
      (error: unknown) => log.error('Unable to load the activity feed client', error),
    );
    return () => {
      current = false;
    };
  }, [userToken]);
  // A connection made for an earlier token is never handed out.
  return made && made.userToken === userToken ? made.connection : undefined;
}
