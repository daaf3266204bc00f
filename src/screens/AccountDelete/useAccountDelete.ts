/*
 * Loads the reader and the newest pending deletion request, and offers one action to file a
 * request and one to withdraw it. Each action runs its mutation, raises an alert and stops if that
 * fails, and otherwise reloads the query, which is where the new pending state comes from. Both
 * are returned behind single-flight guards.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing, useSingleFlight } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { CURRENT_USER_DELETION, DELETE_ACCOUNT, UNDO_DELETE_ACCOUNT } from './documents';

const SUPPORT = 'Please try again or contact Pemlo support.';

/** The reader's card, their pending deletion request, and filing or withdrawing one. */
export function useAccountDelete() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const query = useQuery(CURRENT_USER_DELETION, {
    variables: { userId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { headers: FRESH_DATA_HEADERS },
  });
  const { refetch } = query;
  const [isRefreshing, refresh] = useRefreshing(refetch);
  const [deleteAccount, deletion] = useMutation(DELETE_ACCOUNT);
  const [undoDelete, undo] = useMutation(UNDO_DELETE_ACCOUNT);
  // An empty or missing list gives undefined, which stands for no pending request.
  const pending = query.data?.allDeleteAccountRequests?.[0] ?? undefined;

  const requestDeletion = useCallback(async () => {
    try {
      await deleteAccount();
    } catch (error) {
      log.error('Error deleting account', error);
      showAlert('A request to delete your Pemlo account has failed.', SUPPORT, [{ text: 'OK' }]);
      // Nothing changed on the server, so the reload is left out.
      return;
    }
    // The request is already filed at this point. A failed reload is therefore only logged, since
    // an alert would tell the reader that the request itself had failed.
    await refetch().catch((error: unknown) => log.warn('Unable to reload the account', error));
  }, [deleteAccount, refetch]);

  // Taking just the id keeps the callback below stable when a reload returns the same request as a
  // new object.
  const pendingId = pending?.id;
  const withdrawDeletion = useCallback(async () => {
    // With nothing pending there is no id to send, so the call ends quietly without an alert.
    if (!pendingId) return;
    try {
      await undoDelete({ variables: { deleteRequestId: pendingId } });
    } catch (error) {
      log.error('Error undo deleting account', error);
      showAlert('A request to undo the deletion of your Pemlo account has failed.', SUPPORT, [
        { text: 'OK' },
      ]);
      return;
    }
    await refetch().catch((error: unknown) => log.warn('Unable to reload the account', error));
  }, [pendingId, refetch, undoDelete]);

  // A second press before the button shows its busy state would file a second request.
  const deleting = useSingleFlight(requestDeletion);
  // Guarded separately from filing, so one action does not block the other.
  const undoing = useSingleFlight(withdrawDeletion);

  return {
    isLoading: query.loading,
    user: query.data?.user ?? undefined,
    hasPendingRequest: Boolean(pending),
    isRefreshing,
    refresh,
    isDeleting: deletion.loading,
    isUndoing: undo.loading,
    requestDeletion: deleting.run,
    withdrawDeletion: undoing.run,
  };
}
