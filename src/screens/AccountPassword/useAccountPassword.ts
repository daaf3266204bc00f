import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSingleFlight } from '@/components/helpers';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { UPDATE_USER_PASSWORD } from './documents';

/**
 * The change of the reader's password, told in an alert either way. One change runs at a time:
 * a second press before the button shows its busy state sends nothing.
 *
 * @param onChanged called by the success alert's "OK" (the screen goes back).
 */
export function useAccountPassword(onChanged: () => void) {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const [update] = useMutation(UPDATE_USER_PASSWORD);

  const changePassword = useCallback(
    async (password: string) => {
      try {
        await update({ variables: { userId, password } });
      } catch (error) {
        // The error's message is the server's; the variables, with the password, stay out of it.
        log.error('Error changing password', error);
        showAlert('There was a problem changing your password', 'Please try again.', [
          { text: 'OK' },
        ]);
        return;
      }
      showAlert('Password changed successfully', '', [{ text: 'OK', onPress: onChanged }]);
    },
    [onChanged, update, userId],
  );
  const { run, isBusy } = useSingleFlight(changePassword);

  return { changePassword: run, isUpdating: isBusy };
}
