import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, TabName } from '@/navigation/types';

type ScreenRoute = { key: string; name: string; params?: object };

/** What a test draws inside every dummy screen, below its label. */
const ScreenContent = createContext<((route: ScreenRoute) => ReactNode) | undefined>(undefined);

/** Each dummy screen shows its route name and parameters, so a test can see where it is. */
function Dummy({ route }: { route: ScreenRoute }) {
  const content = useContext(ScreenContent);
  return (
    <>
      <Text>
        {route.name}
        {route.params ? ` ${JSON.stringify(route.params)}` : ''}
      </Text>
      {content?.(route)}
    </>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Auth = createNativeStackNavigator();
const stacks = {
  TopStories: createNativeStackNavigator(),
  Explore: createNativeStackNavigator(),
  Library: createNativeStackNavigator(),
  Account: createNativeStackNavigator(),
};
const OWN_ROUTES: Record<keyof typeof stacks, string[]> = {
  TopStories: ['TopStoriesIndex'],
  Explore: ['ExploreIndex'],
  Library: ['LibraryIndex', 'LibraryCreators', 'LibraryFeed', 'LibraryLiked'],
  Account: ['AccountIndex', 'AccountEmail', 'AccountNotifications'],
};

function tabStack(tab: keyof typeof stacks) {
  const Stack = stacks[tab];
  function TabStack() {
    return (
      <Stack.Navigator>
        {OWN_ROUTES[tab].map((name) => (
          <Stack.Screen key={name} name={name} component={Dummy} />
        ))}
        <Stack.Group>
          <Stack.Screen
            name="Story"
            component={Dummy}
            getId={({ params }) => (params as { storyId?: string } | undefined)?.storyId}
          />
          <Stack.Screen name="Community" component={Dummy} />
          <Stack.Screen name="Creator" component={Dummy} />
        </Stack.Group>
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const TAB_STACKS = {
  TopStories: tabStack('TopStories'),
  Explore: tabStack('Explore'),
  Library: tabStack('Library'),
  Account: tabStack('Account'),
};

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {(Object.keys(TAB_STACKS) as (keyof typeof TAB_STACKS)[]).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

function AuthenticationNavigator() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="JoinPemlo" component={Dummy} />
      <Auth.Screen name="SignIn" component={Dummy} />
    </Auth.Navigator>
  );
}

/** A small main container with the app's route names and dummy screens. */
export function TestNavigation({
  navigationRef,
  children,
  screenContent,
}: {
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
  children?: ReactNode;
  screenContent?: (route: ScreenRoute) => ReactNode;
}) {
  return (
    <ScreenContent.Provider value={screenContent}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator>
            <Root.Screen
              name="RootIndex"
              component={TabsNavigator}
              options={{ headerShown: false }}
            />
            <Root.Group screenOptions={{ presentation: 'modal' }}>
              <Root.Screen name="Authentication" component={AuthenticationNavigator} />
              <Root.Screen
                name="Comments"
                component={Dummy}
                getId={({ params }) => (params as { storyId?: string } | undefined)?.storyId}
              />
              <Root.Screen name="LinkNotFound" component={Dummy} />
            </Root.Group>
          </Root.Navigator>
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </ScreenContent.Provider>
  );
}

/**
 * A story open in `storyTab`, then `visitedTab` shown (so that its stack mounts after the
 * story's), then back to the story with its comments modal over it: where a browsing route asked
 * for from the modal opens shows whether the selected tab serves it.
 */
export function openCommentsOverStory(
  ref: NavigationContainerRef<RootStackParamList>,
  { storyTab, visitedTab, storyId }: { storyTab: TabName; visitedTab: TabName; storyId: string },
) {
  act(() =>
    ref.navigate('RootIndex', {
      screen: storyTab,
      params: { screen: 'Story', params: { storyId }, initial: false },
    }),
  );
  act(() => ref.navigate('RootIndex', { screen: visitedTab }));
  act(() => ref.navigate('RootIndex', { screen: storyTab }));
  act(() =>
    ref.navigate('Comments', { author: { id: 'author' }, storyId, postHasCommentsEnabled: true }),
  );
}

/** Where a story opened in `storyTab` and a modal over it were met, as (story's tab, other). */
export const STORY_AND_VISITED_TABS: [TabName, TabName][] = [
  ['Explore', 'Library'],
  ['TopStories', 'Account'],
  ['Library', 'Explore'],
  ['Account', 'TopStories'],
];
