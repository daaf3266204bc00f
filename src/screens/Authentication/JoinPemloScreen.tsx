/*
 * Connects the join page to the navigator and the session.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticationParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

import { JoinPemlo } from './JoinPemlo';

type Props = NativeStackScreenProps<AuthenticationParamList, 'JoinPemlo'>;

export function JoinPemloScreen({ navigation }: Props) {
  // Not every session has signInAsGuest, so the in check below narrows the type first; undefined
  // then leaves out the guest button.
  const session = useAuthentication();
  return (
    <JoinPemlo
      onSignIn={() => navigation.navigate('SignIn')}
      onContinueAsGuest={'signInAsGuest' in session ? session.signInAsGuest : undefined}
    />
  );
}
