/*
 * Takes the address from the route and gives it to both the account lookup and the password form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticationParamList } from '@/navigation/types';

import { SignInAccountExistsPassword } from './SignInAccountExistsPassword';
import { useExistingUser } from './useExistingUser';
import { usePasswordSignInForm } from './usePasswordSignInForm';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignInAccountExistsPassword'>;

export function SignInAccountExistsPasswordScreen({ route }: Props) {
  const { email } = route.params;
  // The result is spread into the component, so it also has to supply onForgotPassword, which the
  // props require.
  const form = usePasswordSignInForm(email);
  return <SignInAccountExistsPassword user={useExistingUser(email)} {...form} />;
}
