/*
 * Gathers what the account screen needs: the session decides whether the query runs, and its data
 * is reduced to a user and a pending flag. Resending the confirmation goes through a single-flight
 * guard around a function that handles its own failure, so callers need no catch.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing, useSingleFlight } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { showAlert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { env } from '@/services/env';
import { useAuthentication } from '@/services/session';

import { CREATE_VERIFY_EMAIL_TOKEN, CURRENT_USER_DETAILS } from './documents';

/**
 * Built once at module load; version 1.4.0 with build 112 gives "1.4.0 (112)".
 */
const APP_VERSION = `${appInfo.version} (${appInfo.build})`;

const openHelpCenter = () => {
  // A link that cannot be opened is only logged, and the catch keeps it from becoming an unhandled
  // rejection.
  openURL(env.HELP_CENTER_URI).catch((error: unknown) =>
    log.warn('Unable to open the help centre', error),
  );
};

/**
 * The Account tab's first screen: for a signed-in reader the card, the e-mail state and a
 * pending deletion; for everybody the help centre and the app's version.
 */
export function useAccount() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  // Cached data shows at once while a fresh copy loads. Because status changes are reported,
  // loading is also true during a refetch, so callers should check for a user before showing a
  // spinner.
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

  // A second press before the button shows its busy state would send a second e-mail.
  const resending = useSingleFlight(resendEmail);

  const data = query.data;
  // The query asks for pending requests only, so the presence of a first entry is enough to set
  // hasPendingDeletion.
  return {
    isGuest: session.isGuest,
    isLoading: query.loading,
    user: data?.user ?? undefined,
    hasPendingDeletion: Boolean(data?.allDeleteAccountRequests?.[0]),
    isRefreshing,
    refresh,
    isResending,
    resendEmail: resending.run,
    openHelpCenter,
    appVersion: APP_VERSION,
  };
}
