/*
 * Builds the stack of account settings screens, with the shared browsing screens added at its end.
 * Defaults for the header are set once on the navigator, and each screen's own options override
 * them. The index screen swaps the back button for `emptyLeftSlot`, and the notifications screen
 * turns the large title off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderHeaderRightNotifications } from '@/components/HeaderRightNotifications';
import { createBrowsingScreenGroup } from '@/navigation/createBrowsingScreenGroup';
import { backButtonHeader, emptyLeftSlot, HeaderBack } from '@/navigation/headerOptions';
import { laterScreen } from '@/navigation/laterScreen';
import { returnToExisting } from '@/navigation/returnToExisting';
import type { AccountStackParamList } from '@/navigation/types';

/**
 * These screen components are made once at module level: a component created during render would
 * be a new type each time, and React would remount the screen and drop its state.
 */
const AccountScreen = laterScreen('AccountScreen');
const AccountDeleteScreen = laterScreen('AccountDeleteScreen');
const AccountEmailScreen = laterScreen('AccountEmailScreen');
const AccountNotificationsScreen = laterScreen('AccountNotificationsScreen');
const AccountPasswordScreen = laterScreen('AccountPasswordScreen');

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The stack's left slot: `HeaderLeft` holding `BackButton`. */
export const headerLeft = () => <HeaderBack />;

/** The Account tab's stack. */
export function AccountNavigator() {
  // In `screenOptions`, `headerLeft` follows the spread so that it wins over one from
  // `backButtonHeader`. `createBrowsingScreenGroup` is called as a function, not rendered as a
  // component, because a navigator accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExisting}
      screenOptions={{ ...backButtonHeader, headerLeft, headerLargeTitleEnabled: true, title: '' }}
    >
      <Stack.Screen
        name="AccountIndex"
        component={AccountScreen}
        options={{
          ...emptyLeftSlot,
          title: 'Account',
          headerRight: renderHeaderRightNotifications,
        }}
      />
      <Stack.Screen
        name="AccountEmail"
        component={AccountEmailScreen}
        options={{ title: 'Update Email' }}
      />
      <Stack.Screen
        name="AccountPassword"
        component={AccountPasswordScreen}
        options={{ title: 'Change Password' }}
      />
      <Stack.Screen
        name="AccountDelete"
        component={AccountDeleteScreen}
        options={{ title: 'Delete Account' }}
      />
      <Stack.Screen
        name="AccountNotifications"
        component={AccountNotificationsScreen}
        options={{ title: 'Push Notifications', headerLargeTitleEnabled: false }}
      />
      {createBrowsingScreenGroup(Stack)}
    </Stack.Navigator>
  );
}
