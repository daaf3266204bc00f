/*
 * Pairs each site path pattern with a resolver that turns it into a place in the app. A resolver
 * receives the sign-in state, the pattern's named segments and an Apollo client; fixed places are
 * answered at once, while authors, stories and communities first wait for a slug lookup. A lookup
 * that finds nothing becomes NOT_FOUND, but one that fails rejects through the resolver, since
 * nothing here catches it. Paths with no screen in the app answer NOT_SUPPORTED without a request.
 */
import type { ApolloClient } from '@apollo/client';

import { accountRoute, exploreRoute, libraryRoute, rootRoute } from '@/navigation/linking/appLinks';
import { getAuthorRoute, getCommunityRoute, getPostRoute } from '@/navigation/linking/lookups';
import { STATUS, type LinkResult } from '@/navigation/linking/status';
import type { AppLink, BrowsingLink } from '@/navigation/types';

/** Where a link can lead: a place from the root, or a browsing route relative to the current tab. */
export type LinkTarget = AppLink | BrowsingLink;

export type ResolverContext = {
  isAuthenticated: boolean;
  /** Values of the pattern's named segments. */
  params: Partial<Record<string, string>>;
  /** Stories, creators and communities come back as bare browsing routes. */
  preferRelativeRoute: boolean;
};

/**
 * The result may be plain or a promise, so callers must await it before reading its status.
 */
export type Resolver = (
  context: ResolverContext,
  client: ApolloClient,
) => LinkResult<LinkTarget> | Promise<LinkResult<LinkTarget>>;

export type LinkingEntry = { path: string; resolve: Resolver };

const found = (appLink: LinkTarget): LinkResult<LinkTarget> => ({ status: STATUS.FOUND, appLink });
/**
 * A function, unlike notFound below, so that table entries can use it directly as their resolver.
 */
const notSupported = (): LinkResult<LinkTarget> => ({ status: STATUS.NOT_SUPPORTED });
/**
 * One object shared by every miss; callers must not change it.
 */
const notFound: LinkResult<LinkTarget> = { status: STATUS.NOT_FOUND };

/**
 * Turns a lookup's outcome into a result. For a Creator route, the preference decides between
 * returning it bare, to open in the current tab, and wrapping it in the Explore tab; undefined
 * means no record was found.
 */
function exploreUnlessRelative(route: BrowsingLink | undefined, preferRelativeRoute: boolean) {
  if (!route) return notFound;
  return found(preferRelativeRoute ? route : exploreRoute(route));
}

/**
 * The params type is Partial, so the compiler asks for a fallback, although the pattern that leads
 * here names userSlug as a required segment.
 */
const author: Resolver = async ({ params, preferRelativeRoute }, client) =>
  exploreUnlessRelative(await getAuthorRoute(params.userSlug ?? '', client), preferRelativeRoute);

/**
 * Serves both /resources/:postSlug and /:siteSlug/:postSlug. It reads postSlug alone, so both
 * forms lead to the same story.
 */
const story: Resolver = async ({ params, preferRelativeRoute }, client) =>
  exploreUnlessRelative(await getPostRoute(params.postSlug ?? '', client), preferRelativeRoute);

/** The legal pages live in the Account tab wherever the link comes from. */
const legalStory =
  (slug: string): Resolver =>
  async (_context, client) => {
    // The slug comes from the table, not from the URL, so the page opens only while a published
    // story carries that exact slug.
    const route = await getPostRoute(slug, client);
    return route ? found(accountRoute(route)) : notFound;
  };

/**
 * The screen is fixed when the table is built and the slug is read when a link resolves, so one
 * function covers the three community patterns.
 */
const community =
  (screen: 'Community' | 'CommunityTopStories' | 'CommunityLatestStories'): Resolver =>
  async ({ params, preferRelativeRoute }, client) =>
    exploreUnlessRelative(
      await getCommunityRoute(params.siteSlug ?? '', screen, client),
      preferRelativeRoute,
    );

/**
 * Someone already signed in has no use for the sign-in screens and goes to the root instead.
 */
const signIn: Resolver = ({ isAuthenticated }) =>
  found(isAuthenticated ? rootRoute() : { screen: 'Authentication' });

/**
 * The platform's site paths in the order they are tried; the first whose pattern matches the
 * whole path decides. Fixed words stand before the slug patterns that would otherwise take them.
 */
export const linkingConfig: readonly LinkingEntry[] = [
  { path: '/', resolve: () => found(rootRoute({ screen: 'TopStories' })) },
  { path: '/authors/:userSlug', resolve: author },
  { path: '/communities', resolve: () => found(rootRoute({ screen: 'Explore' })) },
  { path: '/explore', resolve: () => found(rootRoute({ screen: 'Explore' })) },
  { path: '/top-stories', resolve: () => found(rootRoute({ screen: 'TopStories' })) },
  { path: '/challenges', resolve: notSupported },
  { path: '/topic', resolve: notSupported },
  { path: '/privacy-policy', resolve: legalStory('privacy-policy') },
  { path: '/terms-of-use', resolve: legalStory('terms-of-use') },
  { path: '/resources', resolve: notSupported },
  { path: '/resources/tag/:tagSlug', resolve: notSupported },
  { path: '/resources/:postSlug', resolve: story },
  { path: '/pemlo-plus', resolve: notSupported },
  { path: '/signin', resolve: signIn },
  {
    path: '/signout',
    // This only chooses a destination and ends no session: a signed-in reader lands in the Account
    // tab.
    resolve: ({ isAuthenticated }) => found(isAuthenticated ? accountRoute() : rootRoute()),
  },
  { path: '/signup', resolve: signIn },
  { path: '/forgot', resolve: notSupported },
  { path: '/change-password', resolve: notSupported },
  { path: '/edit-profile', resolve: notSupported },
  { path: '/quick-edit', resolve: notSupported },
  { path: '/stats', resolve: notSupported },
  { path: '/stories', resolve: notSupported },
  { path: '/wallet', resolve: notSupported },
  { path: '/settings', resolve: () => found(accountRoute()) },
  {
    path: '/stories-you-liked',
    // The liked list is opened for signed-in readers only; others get the Library tab without an
    // inner screen.
    resolve: ({ isAuthenticated }) =>
      found(isAuthenticated ? libraryRoute({ screen: 'LibraryLiked' }) : libraryRoute()),
  },
  {
    path: '/subscriptions',
    // Same split as for liked stories, with the list of followed creators as the inner screen.
    resolve: ({ isAuthenticated }) =>
      found(isAuthenticated ? libraryRoute({ screen: 'LibraryCreators' }) : libraryRoute()),
  },
  { path: '/:siteSlug', resolve: community('Community') },
  { path: '/:siteSlug/top-stories', resolve: community('CommunityTopStories') },
  { path: '/:siteSlug/latest-stories', resolve: community('CommunityLatestStories') },
  { path: '/:siteSlug/collections/:collectionSlug?', resolve: notSupported },
  { path: '/:siteSlug/tag/:tag?', resolve: notSupported },
  { path: '/:siteSlug/:postSlug', resolve: story },
];
