/*
 * Puts the onboarding screen at the bottom of a stack and opens the authentication flow over it as
 * a modal. Both hide this stack's header; the flow draws its own, and a second one would otherwise
 * sit above it. Because the flow lies on top of `OnboardingIndex`, it has a screen to return to
 * when it closes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationNavigator } from '@/navigation/AuthenticationNavigator';
import type { OnboardingParamList } from '@/navigation/types';
import { OnboardingScreen } from '@/screens/Onboarding';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/** The stack a reader without a session starts in. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnboardingIndex">
      <Stack.Screen
        name="OnboardingIndex"
        component={OnboardingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="Authentication"
        component={AuthenticationNavigator}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
