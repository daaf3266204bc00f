/*
 * Loads the reader's address, hands it to the form and reports the outcome of a change in an
 * alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { AccountEmail } from './AccountEmail';
import { useAccountEmail } from './useAccountEmail';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountEmail'>;

/** "Update Email": the reader's address, changed on the server. */
export function AccountEmailScreen({ navigation }: Props) {
  const account = useAccountEmail();
  // Once data has arrived the form stays mounted through later loads, so text being typed is not
  // lost to the spinner.
  if (account.isLoading && !account.hasData) return <ScreenLoading />;
  if (!account.hasData) {
    return (
      <ScreenError
        screenTitle="Account"
        refresh={account.refresh}
        isRefreshing={account.isRefreshing}
      />
    );
  }
  const submit = async (email: string) => {
    // The hook turns a failure into false instead of throwing, so these two branches cover both
    // outcomes. The screen goes back only when OK is pressed, and after a failure it stays open.
    if (await account.updateEmail(email)) {
      showAlert('Email updated successfully', '', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      showAlert('There was a problem updating your email', 'Please try again.', [{ text: 'OK' }]);
    }
  };
  return <AccountEmail email={account.email} isUpdating={account.isUpdating} onSubmit={submit} />;
}
