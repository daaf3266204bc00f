/*
 * Connects the route to the view: the route's address goes to the sign-up hook and, beside the
 * hook's result, to SignUpPassword.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticationParamList } from '@/navigation/types';

import { SignUpPassword } from './SignUpPassword';
import { useSignUpPassword } from './useSignUpPassword';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignUpPassword'>;

export function SignUpPasswordScreen({ route }: Props) {
  const { email } = route.params;
  return <SignUpPassword email={email} {...useSignUpPassword(email)} />;
}
