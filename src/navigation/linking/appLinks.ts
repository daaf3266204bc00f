import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AccountStackParamList,
  AppLink,
  ExploreStackParamList,
  LibraryStackParamList,
  TabParamList,
} from '@/navigation/types';

/** The tabs; without a tab they start afresh at Top Stories. */
export function rootRoute(params?: NavigatorScreenParams<TabParamList>): AppLink {
  return { screen: 'RootIndex', params };
}

/** The Account tab; without a screen its stack starts afresh. */
export function accountRoute(params?: NavigatorScreenParams<AccountStackParamList>): AppLink {
  return rootRoute({ screen: 'Account', params });
}

/** The Explore tab, where links from outside the app open stories, creators and communities. */
export function exploreRoute(params?: NavigatorScreenParams<ExploreStackParamList>): AppLink {
  return rootRoute({ screen: 'Explore', params });
}

/** The Library tab; without a screen its stack starts afresh. */
export function libraryRoute(params?: NavigatorScreenParams<LibraryStackParamList>): AppLink {
  return rootRoute({ screen: 'Library', params });
}
