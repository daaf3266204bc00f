import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getBrowserClient, type FeedConnection } from '@/platform/feed';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { describeError } from '@/services/describeError';
import { useAuthentication } from '@/services/session/AuthContext';

import { STREAM_CREDENTIALS } from './documents';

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
      return getBrowserClient({ userToken });
    } catch (error) {
      console.error('Unable to connect to the activity feed', describeError(error));
      return undefined;
    }
  }, [userToken]);
}
