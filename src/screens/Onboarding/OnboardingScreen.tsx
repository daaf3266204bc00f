/*
 * Connects the onboarding view to the session and the navigator: the authentication hook supplies
 * `isSigningIn`, and both buttons enter the `Authentication` navigator at a nested screen, without
 * changing the session here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

import { Onboarding } from './Onboarding';

type Props = NativeStackScreenProps<OnboardingParamList, 'OnboardingIndex'>;

export function OnboardingScreen({ navigation }: Props) {
  const { isSigningIn } = useAuthentication();
  return (
    <Onboarding
      isSigningIn={isSigningIn}
      onSignIn={() => navigation.navigate('Authentication', { screen: 'SignIn' })}
      // Not a guest yet: the choice is made on the join screen.
      onContinueAsGuest={() => navigation.navigate('Authentication', { screen: 'JoinPemlo' })}
    />
  );
}
