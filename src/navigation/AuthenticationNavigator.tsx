import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { backButtonHeader, emptyLeftSlot, HeaderClose } from '@/navigation/headerOptions';
import { laterScreen } from '@/navigation/laterScreen';
import type { AuthenticationParamList } from '@/navigation/types';
import { useAuthentication } from '@/services/session';

const JoinPemloScreen = laterScreen('JoinPemloScreen');
const SignInAccountExistsPasswordScreen = laterScreen('SignInAccountExistsPasswordScreen');
const SignInAccountExistsSocialScreen = laterScreen('SignInAccountExistsSocialScreen');
const SignInPasswordScreen = laterScreen('SignInPasswordScreen');
const SignInScreen = laterScreen('SignInScreen');
const SignUpPasswordScreen = laterScreen('SignUpPasswordScreen');

const Stack = createNativeStackNavigator<AuthenticationParamList>();

/**
 * The authentication flow, presented as a modal by the root and the onboarding stacks. It
 * closes itself once the reader is signed in, also when it is opened for one who already is.
 */
export function AuthenticationNavigator() {
  const outer = useNavigation();
  const { isAuthenticated } = useAuthentication();

  useEffect(() => {
    if (isAuthenticated && outer.canGoBack()) outer.goBack();
  }, [isAuthenticated, outer]);

  // The close control leaves the whole flow, from whichever of its screens shows.
  const close = useCallback(() => <HeaderClose onPress={() => outer.goBack()} />, [outer]);

  return (
    <Stack.Navigator
      initialRouteName="JoinPemlo"
      screenOptions={{ ...backButtonHeader, title: '', headerRight: close }}
    >
      <Stack.Screen name="JoinPemlo" component={JoinPemloScreen} options={emptyLeftSlot} />
      <Stack.Screen name="SignIn" component={SignInScreen} options={emptyLeftSlot} />
      <Stack.Screen name="SignInAccountExistsSocial" component={SignInAccountExistsSocialScreen} />
      <Stack.Screen
        name="SignInAccountExistsPassword"
        component={SignInAccountExistsPasswordScreen}
      />
      <Stack.Screen name="SignInPassword" component={SignInPasswordScreen} />
      <Stack.Screen name="SignUpPassword" component={SignUpPasswordScreen} />
    </Stack.Navigator>
  );
}
