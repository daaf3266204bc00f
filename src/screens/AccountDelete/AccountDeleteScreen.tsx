/*
 * Connects the deletion hook to its page, showing a spinner while loading and an error screen with
 * a retry when no user came back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { AccountStackParamList } from '@/navigation/types';

import { AccountDelete } from './AccountDelete';
import { useAccountDelete } from './useAccountDelete';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountDelete'>;

/** "Delete Account": the spinner also covers the reload after a request or an undo. */
export function AccountDeleteScreen({ navigation }: Props) {
  const account = useAccountDelete();
  // Unlike the account screen, this does not look for a user first. A reload therefore replaces
  // the page, and the buttons return once the pending state has been read again.
  if (account.isLoading) return <ScreenLoading />;
  // Reached only after loading has ended, so a missing user here means the load gave none.
  if (!account.user) {
    return (
      <ScreenError
        screenTitle="Delete Account"
        refresh={account.refresh}
        isRefreshing={account.isRefreshing}
      />
    );
  }
  return (
    <AccountDelete
      user={account.user}
      hasPendingRequest={account.hasPendingRequest}
      isDeleting={account.isDeleting}
      isUndoing={account.isUndoing}
      onDelete={account.requestDeletion}
      onUndo={account.withdrawDeletion}
      onGoBack={() => navigation.goBack()}
    />
  );
}
