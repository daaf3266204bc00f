import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { CREATE_VERIFY_EMAIL_TOKEN, CURRENT_USER_DETAILS } from './documents';

/** The signed-in reader's account page: the card, the e-mail state and a pending deletion. */
export function useAccount() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const query = useQuery(CURRENT_USER_DETAILS, {
    variables: { userId },
    skip: !session.isAuthenticated,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { headers: FRESH_DATA_HEADERS },
  });
  const { refetch } = query;
  const [isRefreshing, refresh] = useRefreshing(refetch);

  const [createToken, { loading: isResending }] = useMutation(CREATE_VERIFY_EMAIL_TOKEN);
  const resendEmail = useCallback(async () => {
    try {
      await createToken({ variables: { userId } });
    } catch (error) {
      log.error('Error resending confirmation email email', error);
      showAlert('There was a problem resending the confirmation email', 'Please try again.', [
        { text: 'OK' },
      ]);
    }
  }, [createToken, userId]);

  const data = query.data;
  return {
    isGuest: session.isGuest,
    isLoading: query.loading,
    user: data?.user ?? undefined,
    hasPendingDeletion: Boolean(data?.allDeleteAccountRequests?.[0]),
    isRefreshing,
    refresh,
    isResending,
    resendEmail,
  };
}
