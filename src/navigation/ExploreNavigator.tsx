/*
 * Builds the Explore stack: its index screen followed by the shared browsing screens. Only the
 * index asks for a large title here; the navigator's defaults do not set one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderHeaderRightNotifications } from '@/components/HeaderRightNotifications';
import { createBrowsingScreenGroup } from '@/navigation/createBrowsingScreenGroup';
import { backButtonHeader, emptyLeftSlot, HeaderBack } from '@/navigation/headerOptions';
import { laterScreen } from '@/navigation/laterScreen';
import { returnToExisting } from '@/navigation/returnToExisting';
import type { ExploreStackParamList } from '@/navigation/types';

const ExploreScreen = laterScreen('ExploreScreen');

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The left slot of every screen of the stack: the design system's back button. */
export const headerLeft = () => <HeaderBack />;

/**
 * Kept outside the component so that every render passes the same object. `headerLeft` comes after
 * the spread and so takes precedence; `ExploreIndex` in turn overrides these defaults with
 * `emptyLeftSlot`.
 */
const screenOptions = { ...backButtonHeader, headerLeft };

/** The Explore tab's stack. */
export function ExploreNavigator() {
  // The index is listed first and no `initialRouteName` is given, so the order of the children
  // decides where the stack starts.
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting} screenOptions={screenOptions}>
      <Stack.Screen
        name="ExploreIndex"
        component={ExploreScreen}
        options={{
          ...emptyLeftSlot,
          title: 'Explore',
          headerLargeTitleEnabled: true,
          headerRight: renderHeaderRightNotifications,
        }}
      />
      {createBrowsingScreenGroup(Stack)}
    </Stack.Navigator>
  );
}
