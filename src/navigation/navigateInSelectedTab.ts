import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { LinkTarget } from '@/navigation/linking/linkingConfig';
import { TAB_ROUTES, type BrowsingParamList } from '@/navigation/types';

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

const TAB_NAMES: readonly string[] = TAB_ROUTES;

/**
 * The parameters of a route, with every tab on the way told to keep its own first screen under
 * the one the link names. Left alone, a tab's stack not drawn yet would start at the link's
 * screen with nothing under it, so Back would not lead to the tab's index, and the stack would
 * hold on to that screen as its first.
 */
function overFirstScreens(name: string, params: object | undefined): object | undefined {
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: object };
  if (typeof screen !== 'string') return params;
  return {
    ...params,
    ...(inner ? { params: overFirstScreens(screen, inner) } : {}),
    ...(TAB_NAMES.includes(name) ? { initial: false } : {}),
  };
}

/** The route of the tab selected in the root stack's state: its name, and its stack's state. */
export function selectedTab(rootState: AnyState | undefined) {
  const tabs = rootState?.routes.find((route) => route.name === 'RootIndex')?.state;
  return tabs?.routes[tabs.index ?? 0];
}

/**
 * Gives `navigateInSelectedTab` (link), which opens a place of the app from the calling screen.
 * A browsing route (a story, a creator, a community) opens in the selected tab's stack, above
 * what that tab shows: asked from a modal over the tabs, the modal closes and Back then returns
 * to the screen below. Left to the navigation library, a name the root stack doesn't hold goes to
 * whichever tab's stack mounted last, which need not be the one on screen. Any other route goes
 * by name to the navigators above the caller (the tabs, the legal pages, the authentication
 * flow); a screen inside a tab opens over that tab's first screen, also in a tab not shown yet.
 * The function stays the same while the screen's navigation does.
 */
export function useNavigateInSelectedTab(): (link: LinkTarget) => void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    ({ screen, params }: LinkTarget) => {
      const action = CommonActions.navigate(screen, overFirstScreens(screen, params));
      // Read from the container's whole state, which each navigator reports as it holds it: a
      // stack handed part of a state (a reset, a restored state) completes it on its own, and the
      // navigators above keep that part, without the stack's key, until the stack first changes.
      const target = isBrowsingRoute(screen)
        ? selectedTab(container?.getRootState())?.state?.key
        : undefined;
      navigation.dispatch(target ? { ...action, target } : action);
    },
    [navigation, container],
  );
}
