/*
 * Loads the reader's address through `useAccountEmail` and shows a loading page, an error page
 * with a retry, or the form. The form's submit goes to the hook, whose success alert leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { AccountStackParamList } from '@/navigation/types';

import { AccountEmail } from './AccountEmail';
import { useAccountEmail } from './useAccountEmail';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountEmail'>;

/** "Update Email": the reader's address, changed on the server. */
export function AccountEmailScreen({ navigation }: Props) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const account = useAccountEmail(goBack);
  // A refetch also counts as loading, so the form stays up whenever there is data to show.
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
  return (
    <AccountEmail
      email={account.email}
      isUpdating={account.isUpdating}
      onSubmit={account.updateEmail}
    />
  );
}
