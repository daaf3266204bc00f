/*
 * Builds the native stack shown in the Top Stories tab: its index screen, followed by the browsing
 * screens that createBrowsingScreenGroup adds to the same Stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderHeaderRightNotifications } from '@/components/HeaderRightNotifications';
import { createBrowsingScreenGroup } from '@/navigation/createBrowsingScreenGroup';
import { webHeaderInsets } from '@/navigation/headerOptions';
import { returnToExisting } from '@/navigation/returnToExisting';
import type { TopStoriesStackParamList } from '@/navigation/types';
import { TopStoriesScreen } from '@/screens/TopStories';

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<TopStoriesStackParamList>();

/** The Top Stories tab's stack. */
export function TopStoriesNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting} screenOptions={webHeaderInsets}>
      <Stack.Screen
        name="TopStoriesIndex"
        component={TopStoriesScreen}
        options={{
          title: 'Top Stories',
          headerLargeTitleEnabled: true,
          headerRight: renderHeaderRightNotifications,
          headerShadowVisible: false,
        }}
      />
      {createBrowsingScreenGroup(Stack)}
    </Stack.Navigator>
  );
}
