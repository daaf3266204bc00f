/*
 * Reads the signed-in reader's address and changes it on the server, leaving messages to the
 * screen. A successful change reaches the cache through the mutation's own result and again
 * through a refetch.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { CURRENT_USER_EMAIL, UPDATE_USER_EMAIL } from './documents';

export type EmailUpdateOutcome = 'unchanged' | 'invalid' | 'updated' | 'failed';

/** The reader's address and the change of it. */
export function useAccountEmail() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const query = useQuery(CURRENT_USER_EMAIL, {
    fetchPolicy: 'cache-and-network',
    context: { headers: FRESH_DATA_HEADERS },
  });
  const [isRefreshing, refresh] = useRefreshing(query.refetch);
  // The document is passed instead of its name because other queries are also called
  // currentUserDetails. The mutation does not wait for this refetch to finish.
  const [update, { loading: isUpdating }] = useMutation(UPDATE_USER_EMAIL, {
    refetchQueries: [CURRENT_USER_EMAIL],
  });

  const updateEmail = useCallback(
    async (email: string): Promise<boolean> => {
      try {
        await update({ variables: { userId, email } });
        return true;
      } catch (failure) {
        log.error('Error updating email', failure);
        // The error is logged here and goes no further, so callers must check the returned
        // boolean.
        return false;
      }
    },
    [update, userId],
  );

  return {
    email: query.data?.user?.email ?? undefined,
    hasData: Boolean(query.data),
    isLoading: query.loading,
    isRefreshing,
    refresh,
    isUpdating,
    updateEmail,
  };
}
