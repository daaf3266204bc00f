/*
 * Feeds the account-exists page from the route, the account lookup and the social sign-in hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticationParamList } from '@/navigation/types';

import { SignInAccountExistsSocial } from './SignInAccountExistsSocial';
import { useExistingUser } from './useExistingUser';
import { useSocialSignIn } from './useSocialSignIn';

type Props = NativeStackScreenProps<AuthenticationParamList, 'SignInAccountExistsSocial'>;

export function SignInAccountExistsSocialScreen({ navigation, route }: Props) {
  const { email, services } = route.params;
  const social = useSocialSignIn();
  // The spread of social brings busy and signInWith. Choosing the password passes the same address
  // on, so the next screen need not ask for it.
  return (
    <SignInAccountExistsSocial
      services={services}
      user={useExistingUser(email)}
      onEnterPassword={() => navigation.navigate('SignInPassword', { email })}
      {...social}
    />
  );
}
