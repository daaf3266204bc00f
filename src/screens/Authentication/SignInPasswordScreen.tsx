/*
 * Connects the route to the view: the address from the route's parameters feeds the form hook, and
 * both go to SignInPassword as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticationParamList } from '@/navigation/types';

import { SignInPassword } from './SignInPassword';
import { usePasswordSignInForm } from './usePasswordSignInForm';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignInPassword'>;

export function SignInPasswordScreen({ route }: Props) {
  const { email } = route.params;
  const form = usePasswordSignInForm(email);
  return <SignInPassword email={email} {...form} />;
}
