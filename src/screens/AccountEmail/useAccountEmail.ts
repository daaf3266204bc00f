import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing, useSingleFlight } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { CURRENT_USER_EMAIL, UPDATE_USER_EMAIL } from './documents';

/**
 * The reader's address and the change of it, told in an alert either way. One change runs at a
 * time: a second press before the button shows its busy state sends nothing.
 *
 * @param onUpdated called by the success alert's "OK" (the screen goes back).
 */
export function useAccountEmail(onUpdated?: () => void) {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const query = useQuery(CURRENT_USER_EMAIL, {
    fetchPolicy: 'cache-and-network',
    context: { headers: FRESH_DATA_HEADERS },
  });
  const [isRefreshing, refresh] = useRefreshing(query.refetch);
  const [update] = useMutation(UPDATE_USER_EMAIL, { refetchQueries: [CURRENT_USER_EMAIL] });

  const updateEmail = useCallback(
    async (email: string) => {
      try {
        await update({ variables: { userId, email } });
      } catch (failure) {
        log.error('Error updating email', failure);
        showAlert('There was a problem updating your email', 'Please try again.', [{ text: 'OK' }]);
        return;
      }
      showAlert('Email updated successfully', '', [{ text: 'OK', onPress: onUpdated }]);
    },
    [onUpdated, update, userId],
  );
  const { run, isBusy } = useSingleFlight(updateEmail);

  return {
    email: query.data?.user?.email ?? undefined,
    hasData: Boolean(query.data),
    isLoading: query.loading,
    isRefreshing,
    refresh,
    isUpdating: isBusy,
    updateEmail: run,
  };
}
