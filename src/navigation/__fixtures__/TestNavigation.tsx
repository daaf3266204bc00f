import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exploreRoute } from '@/navigation/linking/appLinks';
import { resolveRouteState } from '@/navigation/resolveRouteState';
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
  initialState,
  screenContent,
}: {
  navigationRef: Ref<NavigationContainerRef<RootStackParamList>>;
  children?: ReactNode;
  /** The state the container starts from, as a reload restores it; the first tab without it. */
  initialState?: PartialState<NavigationState>;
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
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          navigationInChildEnabled
        >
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

/** How the story came on screen. */
export type StoryReached =
  /** Taps inside its tab. */
  | 'taps'
  /** Its address at start: the reset to it follows the container's first state. */
  | 'address'
  /** A reload: the container starts from the state the story's address restores. */
  | 'reload'
  /** A link opened while the app runs, over the Explore tab the reader had open. */
  | 'link';

/** A story on screen with its comments modal over it, and how that came to be. */
export type StoryPlace = {
  reached: StoryReached;
  /** The tab that shows the story. */
  storyTab: TabName;
  /** The other tab, shown after the story was placed (its stack drawn after the story's). */
  visitedTab: TabName;
  /**
   * Whether that last visit was the other tab's first. When not, it was shown once before: ahead
   * of the story where the way allows (taps, a link), else between the story and the last visit.
   */
  firstVisit: boolean;
};

/** A story's address, as the route table gives it: the story in the Explore tab. */
const storyLink = (storyId: string) => exploreRoute({ screen: 'Story', params: { storyId } });

/** The state a container starts from for `place`: the address's state after a reload. */
export function startState(place: StoryPlace, storyId: string) {
  return place.reached === 'reload' ? resolveRouteState(undefined, storyLink(storyId)) : undefined;
}

/**
 * Puts a story on screen as `place` says, shows the other tab, returns to the story and opens its
 * comments modal: where a browsing route asked for from the modal opens shows whether the
 * selected tab serves it. A `reload` place needs the container drawn from `startState`.
 */
export function openCommentsOverStory(
  ref: NavigationContainerRef<RootStackParamList>,
  place: StoryPlace,
  storyId: string,
) {
  const { reached, storyTab, visitedTab, firstVisit } = place;
  const show = (tab: TabName) => act(() => ref.navigate('RootIndex', { screen: tab }));
  const early = !firstVisit && (reached === 'taps' || reached === 'link');
  if (early) show(visitedTab);
  if (reached === 'link') show('Explore');
  if (reached === 'taps') {
    act(() =>
      ref.navigate('RootIndex', {
        screen: storyTab,
        params: { screen: 'Story', params: { storyId }, initial: false },
      }),
    );
  } else if (reached !== 'reload') {
    // What the deep-link manager does with a link: the whole state reset around it.
    act(() => ref.resetRoot(resolveRouteState(ref.getRootState(), storyLink(storyId))));
  }
  if (!firstVisit && !early) {
    show(visitedTab);
    show(storyTab);
  }
  show(visitedTab);
  show(storyTab);
  act(() =>
    ref.navigate('Comments', { author: { id: 'author' }, storyId, postHasCommentsEnabled: true }),
  );
}

const place = (
  reached: StoryReached,
  storyTab: TabName,
  visitedTab: TabName,
  firstVisit: boolean,
): [string, StoryPlace] => [
  `${reached}, in ${storyTab}, ${visitedTab} shown since${firstVisit ? ' for the first time' : ' again'}`,
  { reached, storyTab, visitedTab, firstVisit },
];

/**
 * Every way a story with its comments over it is reached, by the tab shown in between and whether
 * that was its first visit. Top Stories is drawn at start, so it has a first visit only after a
 * reload. Rows are [title, place] for `it.each`.
 */
export const STORY_PLACES: [string, StoryPlace][] = [
  ...(
    [
      ['Explore', 'Library'],
      ['TopStories', 'Account'],
      ['Library', 'Explore'],
      ['Account', 'TopStories'],
    ] as const
  ).flatMap(([storyTab, visitedTab]) =>
    [true, false].map((first) => place('taps', storyTab, visitedTab, first)),
  ),
  ...(['address', 'reload', 'link'] as const).flatMap((reached) =>
    (['Library', 'Account', 'TopStories'] as const).flatMap((visitedTab) =>
      [true, false].map((first) => place(reached, 'Explore', visitedTab, first)),
    ),
  ),
].filter(([, { reached, visitedTab, firstVisit }]) => {
  return !(firstVisit && visitedTab === 'TopStories' && reached !== 'reload');
});
