/*
 * Builds the Library stack: an index, three lists and the shared browsing screens. Titles of the
 * creators and liked lists are worked out from route parameters, while the others are fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderHeaderRightNotifications } from '@/components/HeaderRightNotifications';
import { titleWithCount } from '@/components/helpers';
import { createBrowsingScreenGroup } from '@/navigation/createBrowsingScreenGroup';
import { backButtonHeader, emptyLeftSlot } from '@/navigation/headerOptions';
import { laterScreen } from '@/navigation/laterScreen';
import { returnToExisting } from '@/navigation/returnToExisting';
import type { LibraryStackParamList } from '@/navigation/types';

/**
 * Made at module level so that each route keeps one component type across renders and its screen
 * is not remounted.
 */
const LibraryScreen = laterScreen('LibraryScreen');
const LibraryCreatorsScreen = laterScreen('LibraryCreatorsScreen');
const LibraryFeedScreen = laterScreen('LibraryFeedScreen');
const LibraryLikedScreen = laterScreen('LibraryLikedScreen');

const Stack = createNativeStackNavigator<LibraryStackParamList>();

/** The Library tab's stack. */
export function LibraryNavigator() {
  // Options that show a count are functions, since the count is known only from the route. It is
  // read with `params?.` because these lists can be opened without parameters; the title is then
  // built with an undefined count. A count passed this way changes only when the route's
  // parameters do.
  return (
    <Stack.Navigator UNSTABLE_router={returnToExisting} screenOptions={backButtonHeader}>
      <Stack.Screen
        name="LibraryIndex"
        component={LibraryScreen}
        options={{
          ...emptyLeftSlot,
          title: 'Library',
          headerLargeTitleEnabled: true,
          headerRight: renderHeaderRightNotifications,
        }}
      />
      <Stack.Screen
        name="LibraryCreators"
        component={LibraryCreatorsScreen}
        options={({ route }) => ({ title: titleWithCount('Creators', route.params?.count) })}
      />
      <Stack.Screen
        name="LibraryFeed"
        component={LibraryFeedScreen}
        options={{ title: 'Story Feed' }}
      />
      <Stack.Screen
        name="LibraryLiked"
        component={LibraryLikedScreen}
        options={({ route }) => ({ title: titleWithCount('Liked Stories', route.params?.count) })}
      />
      {createBrowsingScreenGroup(Stack)}
    </Stack.Navigator>
  );
}
