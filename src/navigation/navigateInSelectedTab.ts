import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LinkTarget } from '@/navigation/linking/linkingConfig';
import type { BrowsingParamList } from '@/navigation/types';

const BROWSING_ROUTES: Record<keyof BrowsingParamList, true> = {
  Story: true,
  Community: true,
  CommunityCreators: true,
  CommunityLatestStories: true,
  CommunityTopStories: true,
  Creator: true,
  CreatorAchievements: true,
  CreatorLatestStories: true,
};

/** Whether a route name is one of the browsing routes that every tab's stack mounts. */
export const isBrowsingRoute = (name: string): name is keyof BrowsingParamList =>
  Object.hasOwn(BROWSING_ROUTES, name);

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the helper needs of a screen's navigation object. */
export type NavigationFromScreen = {
  dispatch(action: NavigationAction): void;
  getParent(): NavigationFromScreen | undefined;
  getState(): AnyState | undefined;
};

/** The route of the tab selected in the root stack's state: its name, and its stack's state. */
export function selectedTab(rootState: AnyState | undefined) {
  const tabs = rootState?.routes.find((route) => route.name === 'RootIndex')?.state;
  return tabs?.routes[tabs.index ?? 0];
}

/** The key of the stack that the selected tab shows, read from the root stack's state. */
function selectedTabStackKey(rootState: AnyState | undefined): string | undefined {
  return selectedTab(rootState)?.state?.key;
}

function rootOf(navigation: NavigationFromScreen): NavigationFromScreen {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Opens a place of the app from any screen. A browsing route (a story, a creator, a community)
 * opens in the selected tab's stack, above what that tab shows: asked from a modal over the
 * tabs, the modal closes and Back then returns to the screen below. Left to the navigation
 * library, a name the root stack doesn't hold goes to whichever tab's stack mounted last, which
 * need not be the one on screen. Any other route goes by name to the navigators above the
 * caller (the tabs, the legal pages, the authentication flow).
 */
export function navigateInSelectedTab(
  navigation: NavigationFromScreen,
  { screen, params }: LinkTarget,
): void {
  const action = CommonActions.navigate(screen, params);
  const target = isBrowsingRoute(screen)
    ? selectedTabStackKey(rootOf(navigation).getState())
    : undefined;
  navigation.dispatch(target ? { ...action, target } : action);
}
