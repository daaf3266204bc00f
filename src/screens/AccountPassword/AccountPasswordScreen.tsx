/*
 * Joins the password form to `useAccountPassword`: the form submits the new password, and the hook
 * sends it and reports the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AccountStackParamList } from '@/navigation/types';

import { AccountPassword } from './AccountPassword';
import { useAccountPassword } from './useAccountPassword';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountPassword'>;

/** "Change Password": needs no data, so it draws its form at once. */
export function AccountPasswordScreen({ navigation }: Props) {
  // Kept stable between renders because the hook's `changePassword` is rebuilt whenever this
  // callback changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { changePassword, isUpdating } = useAccountPassword(goBack);
  return <AccountPassword isUpdating={isUpdating} onSubmit={changePassword} />;
}
