import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { backButtonHeader, emptyLeftSlot, HeaderClose } from '@/navigation/headerOptions';
import type { AuthenticationParamList } from '@/navigation/types';
import { JoinPemloScreen } from '@/screens/Authentication/JoinPemloScreen';
import { SignInPasswordScreen } from '@/screens/Authentication/SignInPasswordScreen';
import { SignInScreen } from '@/screens/Authentication/SignInScreen';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAuthentication } from '@/services/session';

const Stack = createNativeStackNavigator<AuthenticationParamList>();

function AccountExistsScreen() {
  return <PlaceholderScreen title="You already have an account" />;
}
function SignUpPasswordScreen() {
  return <PlaceholderScreen title="Create your account" />;
}

/** The authentication flow, presented as a modal; it closes itself once the reader is signed in. */
export function AuthenticationNavigator() {
  const outer = useNavigation();
  const { isAuthenticated } = useAuthentication();

  useEffect(() => {
    if (isAuthenticated && outer.canGoBack()) outer.goBack();
  }, [isAuthenticated, outer]);

  const close = () => <HeaderClose onPress={() => outer.goBack()} />;

  return (
    <Stack.Navigator
      initialRouteName="JoinPemlo"
      screenOptions={{ ...backButtonHeader, title: '', headerRight: close }}
    >
      <Stack.Screen name="JoinPemlo" component={JoinPemloScreen} options={emptyLeftSlot} />
      <Stack.Screen name="SignIn" component={SignInScreen} options={emptyLeftSlot} />
      <Stack.Screen name="SignInAccountExistsSocial" component={AccountExistsScreen} />
      <Stack.Screen name="SignInAccountExistsPassword" component={AccountExistsScreen} />
      <Stack.Screen name="SignInPassword" component={SignInPasswordScreen} />
      <Stack.Screen name="SignUpPassword" component={SignUpPasswordScreen} />
    </Stack.Navigator>
  );
}
