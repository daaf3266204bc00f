import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuthentication } from '@/services/session';

import { AccountPassword } from './AccountPassword';
import { UPDATE_USER_PASSWORD } from './documents';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountPassword'>;

/** "Change Password": needs no data, so it draws its form at once. */
export function AccountPasswordScreen({ navigation }: Props) {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : '';
  const [update, { loading }] = useMutation(UPDATE_USER_PASSWORD);
  const submit = async (password: string) => {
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
    showAlert('Password changed successfully', '', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  };
  return <AccountPassword isUpdating={loading} onSubmit={submit} />;
}
