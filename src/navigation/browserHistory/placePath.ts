import type { NavigationState, PartialState } from '@react-navigation/native';

import { selectedTab } from '@/navigation/navigateInSelectedTab';
import type { TabName } from '@/navigation/types';

import type { ReadSlugs, RecordRef, Slugs } from './addressRecords';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** The path of the platform's site for a place, and the record it still waits for, if any. */
export type PlacePath = { path: string; waitingFor?: RecordRef };

// The route table's own paths for the tabs. The Library index has no link of its own for a
// signed-in reader: the liked stories' link leads into the same tab.
export const TAB_PATHS: Record<TabName, string> = {
  TopStories: '/',
  Explore: '/explore',
  Library: '/stories-you-liked',
  Account: '/settings',
};

// The legal pages have paths of their own, which open them in the Account tab.
const LEGAL_SLUGS = new Set(['privacy-policy', 'terms-of-use']);

const segment = (value: string) => encodeURIComponent(value);

type RouteAddress = {
  /** The record whose slugs the path is made of. */
  record?: (params: Record<string, unknown>) => RecordRef | undefined;
  path: (slugs: Slugs | undefined, tab: TabName) => string | undefined;
};

const idOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A creator's or community's path, from its own slug. */
function ownSlug(
  kind: 'creator' | 'community',
  param: string,
  toPath: (slug: string) => string,
): RouteAddress {
  return {
    record: (params) => {
      const id = idOf(params[param]);
      return id ? { kind, id } : undefined;
    },
    path: (slugs) => (slugs?.slug ? toPath(segment(slugs.slug)) : undefined),
  };
}

const ROUTE_ADDRESSES: Partial<Record<string, RouteAddress>> = {
  LibraryLiked: { path: () => '/stories-you-liked' },
  LibraryCreators: { path: () => '/subscriptions' },
  Story: {
    record: (params) => {
      const id = idOf(params.storyId);
      return id ? { kind: 'story', id } : undefined;
    },
    path: (slugs, tab) => {
      const slug = slugs?.slug;
      if (!slug) return undefined;
      if (tab === 'Account' && LEGAL_SLUGS.has(slug)) return `/${slug}`;
      return slugs.communitySlug ? `/${segment(slugs.communitySlug)}/${segment(slug)}` : undefined;
    },
  },
  Creator: ownSlug('creator', 'userId', (slug) => `/authors/${slug}`),
  Community: ownSlug('community', 'communityId', (slug) => `/${slug}`),
  CommunityTopStories: ownSlug('community', 'communityId', (slug) => `/${slug}/top-stories`),
  CommunityLatestStories: ownSlug('community', 'communityId', (slug) => `/${slug}/latest-stories`),
};

/**
 * The platform's site path that leads back to what the main navigator shows, so that the
 * browser's address follows the reader and a reload opens the same place. The screen on top of
 * the selected tab gives it where the route table derives one; otherwise the nearest screen below
 * it in that stack does, and at last the tab itself. Modals over the tabs have no path: the
 * screen under them gives it. A story, creator or community whose slugs are not loaded yet gives
 * way to the screen below, and names the record it waits for.
 */
export function placePath(root: AnyState | undefined, readSlugs: ReadSlugs): PlacePath {
  const tab = selectedTab(root) as AnyRoute | undefined;
  const tabName = tab && Object.hasOwn(TAB_PATHS, tab.name) ? (tab.name as TabName) : undefined;
  if (!tabName) return { path: TAB_PATHS.TopStories };

  const stack = tab?.state;
  const routes = (stack?.routes ?? []) as AnyRoute[];
  const top = stack?.index ?? routes.length - 1;
  let waitingFor: RecordRef | undefined;
  for (let i = top; i >= 0; i -= 1) {
    const route = routes[i];
    const address = route ? ROUTE_ADDRESSES[route.name] : undefined;
    if (!address) continue;
    const record = address.record?.((route.params ?? {}) as Record<string, unknown>);
    const path = address.path(record ? readSlugs(record) : undefined, tabName);
    if (path) return { path, waitingFor };
    // Only the record of the screen on top is worth waiting for: it is the one on show.
    if (i === top) waitingFor = record;
  }
  return { path: TAB_PATHS[tabName], waitingFor };
}
