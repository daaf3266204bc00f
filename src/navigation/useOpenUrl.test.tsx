/*
 * Drives `useOpenUrl` inside a rendered navigation tree and checks where each kind of address ends
 * up: a screen in the app, the in-app browser, the system, or nowhere. A test renders the app,
 * calls the opener that a named route's screen registered, then reads either the root navigation
 * state as text or the mocked platform calls. The openers, the mocks and the navigation ref are
 * shared by the whole run, so the first two are emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createLookupClient, type LookupOptions } from '@/navigation/__fixtures__/lookupClient';
import { picture, selectedTab } from '@/navigation/__fixtures__/navigationState';
import {
  openCommentsOverStory,
  startState,
  STORY_PLACES,
  TestNavigation,
} from '@/navigation/__fixtures__/TestNavigation';
import { exploreRoute, libraryRoute } from '@/navigation/linking/appLinks';
import { resetToRoute, rootNavigationRef } from '@/navigation/rootNavigation';
import { useOpenUrl } from '@/navigation/useOpenUrl';
import { openBrowser } from '@/platform/browser';
import { openURL } from '@/platform/linking';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type AuthenticationValue,
} from '@/services/session/AuthContext';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production' } }));
// Replaced at the platform level, below `openInBrowser`, so the expectations see the address after
// `siteAddress` has turned it into a web one.
jest.mock('@/platform/browser', () => ({
  openBrowser: jest.fn(async () => undefined),
  getCustomTabsBrowsers: jest.fn(async () => ({ browserPackages: [] })),
}));
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  // Without an own origin `siteAddress` returns right after fixing the scheme, so it never reads
  // `PEMLO_SITE_URI`, which the environment mock above leaves out.
  ownWebOrigin: () => null,
}));

/**
 * Keyed by the last path segment: "/poetry/first" resolves to story `p-1`, while "/poetry/missing"
 * has no entry and stands for a page the app cannot show.
 */
const KNOWN = { posts: { first: 'p-1', second: 'p-2' } };
const STORY_1 = 'https://pemlo.com/poetry/first';

const SIGNED_IN: AuthenticationValue = {
  id: 'u-1',
  isAuthenticated: true,
  isGuest: false,
  isInitializingAuthStatus: false,
  isSigningIn: false,
  signOut: async () => undefined,
};

// A guest's operations are not reached by the opener.
const GUEST = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;

// The opener of the latest screen drawn under each route name.
const openers = new Map<string, (url: unknown) => Promise<void>>();
function Opener({ name }: { name: string }) {
  openers.set(name, useOpenUrl());
  return null;
}
/**
 * Await the result: the opener's promise settles only after the lookup and the navigation or
 * browser call that follows. It throws when no screen of that name has been drawn.
 */
const openFrom = (name: string, url: unknown) => act(() => openers.get(name)!(url));

function renderApp(
  session: AuthenticationValue = DEFAULT_AUTHENTICATION,
  options?: LookupOptions,
  initialState?: PartialState<NavigationState>,
) {
  const lookups = createLookupClient(KNOWN, options);
  const view = render(
    <ApolloProvider client={lookups.client}>
      <AuthenticationContext.Provider value={session}>
        <TestNavigation
          navigationRef={rootNavigationRef}
          initialState={initialState}
          screenContent={(route) => <Opener name={route.name} />}
        />
      </AuthenticationContext.Provider>
    </ApolloProvider>,
  );
  // The lookup client's other members are passed on too; the last test needs `held` to decide when
  // an answer arrives.
  return { ...lookups, view };
}

const rootPicture = () => picture(rootNavigationRef.getRootState() as NavigationState);

beforeEach(() => {
  openers.clear();
  jest.mocked(openBrowser).mockClear();
  jest.mocked(openURL).mockClear();
  // `jest.mocked` changes only the type, so `console.warn` has to be a mock already when this
  // runs.
  jest.mocked(console.warn).mockClear();
});

describe('useOpenUrl', () => {
  it('opens a story in the current tab, and returns to it rather than opening it twice', async () => {
    renderApp();
    // Starting in the Library, not the first tab, shows that the story follows the selected tab
    // and not a default one.
    act(() => resetToRoute(libraryRoute()));
    await openFrom('LibraryIndex', STORY_1);
    expect(rootPicture()).toContain('*Library>[LibraryIndex,*Story{"storyId":"p-1"}]');

    // The same id leaves the stack at two routes, while the different id below adds a third above
    // it.
    await openFrom('Story', STORY_1);
    expect(rootPicture()).toContain('*Library>[LibraryIndex,*Story{"storyId":"p-1"}]');
    await openFrom('Story', 'https://pemlo.com/poetry/second');
    expect(rootPicture()).toContain(
      '*Library>[LibraryIndex,Story{"storyId":"p-1"},*Story{"storyId":"p-2"}]',
    );
  });

  it.each(STORY_PLACES)(
    'from the comments over a story (%s), opens a story above it, closing the modal',
    async (_title, place) => {
      const { storyTab } = place;
      renderApp(DEFAULT_AUTHENTICATION, undefined, startState(place, 's'));
      openCommentsOverStory(rootNavigationRef, place, 's');
      // The link is followed from the modal, yet the new story must land in the tab beneath it,
      // directly above story `s`.
      await openFrom('Comments', STORY_1);
      expect(selectedTab(rootNavigationRef.getRootState())).toBe(
        `RootIndex | ${storyTab}>[${storyTab}Index,Story{"storyId":"s"},*Story{"storyId":"p-1"}]`,
      );
      // A failed lookup and a container that is not ready both log a warning, so silence here
      // rules out either path.
      expect(console.warn).not.toHaveBeenCalled();
      // A single step back reaches story `s`, which proves that the comments were removed and not
      // left between the two stories.
      act(() => rootNavigationRef.goBack());
      expect(selectedTab(rootNavigationRef.getRootState())).toBe(
        `RootIndex | ${storyTab}>[${storyTab}Index,*Story{"storyId":"s"}]`,
      );
    },
  );

  it('switches to the Account tab for the settings link', async () => {
    renderApp();
    await openFrom('TopStoriesIndex', 'https://pemlo.com/settings');
    // Account is the last tab, so the closing brackets anchored at the end also prove that no root
    // route lies above the tabs.
    expect(rootPicture()).toMatch(/\*Account>\[\*AccountIndex\]\]$/);
  });

  // A link carries no sign-in state: these open as for a signed-out reader, whoever is signed in.
  const SIGN_IN_PATHS: [string, RegExp][] = [
    ['/signin', /,\*Authentication>\[\*JoinPemlo\]$/],
    ['/signup', /,\*Authentication>\[\*JoinPemlo\]$/],
    // The tabs as they stood: the reader stays on Top Stories.
    ['/signout', /^\*RootIndex>\[\*TopStories>\[\*TopStoriesIndex\],Explore,Library,Account\]$/],
    ['/stories-you-liked', /^\*RootIndex\{"screen":"Library"\}>\[.*,\*Library>\[\*LibraryIndex\],/],
    ['/subscriptions', /^\*RootIndex\{"screen":"Library"\}>\[.*,\*Library>\[\*LibraryIndex\],/],
  ];
  // Five paths for two sessions give ten cases, and both sessions of a path share one expected
  // pattern, so any dependence on who is signed in fails a case.
  it.each(
    SIGN_IN_PATHS.flatMap(([path, expected]) =>
      (
        [
          ['a signed-in reader', SIGNED_IN],
          ['a guest', GUEST],
        ] as const
      ).map(([who, session]) => [path, who, session, expected] as const),
    ),
  )('opens %s as for a signed-out reader, for %s too', async (path, _who, session, expected) => {
    renderApp(session);
    await openFrom('TopStoriesIndex', `https://pemlo.com${path}`);
    expect(rootPicture()).toMatch(expected);
  });

  // Two different reasons for the same outcome: the first path has no screen at all, the second
  // looks like a story but its lookup finds nothing. The query must reach the browser intact.
  it.each(['https://pemlo.com/wallet?tab=1', 'https://pemlo.com/poetry/missing'])(
    'opens %s, which the app has no screen for, in the in-app browser',
    async (url) => {
      renderApp();
      await openFrom('TopStoriesIndex', url);
      expect(openBrowser).toHaveBeenCalledWith(url);
      expect(screen.getByText('TopStoriesIndex')).toBeTruthy();
    },
  );

  it.each([
    ['pemlo://pemlo.com/wallet?tab=1', {}],
    ['pemlo://pemlo.com/poetry/first', { fail: true }],
  ])('opens %s as a web page, never in the app’s own scheme', async (url, options) => {
    renderApp(DEFAULT_AUTHENTICATION, options);
    await openFrom('TopStoriesIndex', url);
    expect(openBrowser).toHaveBeenCalledWith(url.replace('pemlo://', 'https://'));
  });

  it('opens the page in the in-app browser when the lookup cannot reach the server', async () => {
    renderApp(DEFAULT_AUTHENTICATION, { fail: true });
    await openFrom('TopStoriesIndex', STORY_1);
    expect(openBrowser).toHaveBeenCalledWith(STORY_1);
    expect(console.warn).toHaveBeenCalledWith(
      'useOpenUrl: route lookup failed, opening the page instead: Network request failed',
    );
  });

  // Another host and two schemes that are not web pages: each is refused as a site link and passed
  // on unchanged, without touching the in-app browser.
  it.each(['https://example.com/a', 'mailto:team@pemlo.com', 'tel:+15550100'])(
    'hands %s to the system',
    async (url) => {
      renderApp();
      await openFrom('TopStoriesIndex', url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it('ignores a value that is not text', async () => {
    renderApp();
    // The number fails the opener's type check, so it returns before parsing or any lookup.
    await openFrom('TopStoriesIndex', 42);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('does nothing when the screen has gone before the lookup answers', async () => {
    const { held } = renderApp(DEFAULT_AUTHENTICATION, { hold: true });
    act(() => resetToRoute(exploreRoute({ screen: 'Story', params: { storyId: 'p-2' } })));
    // Called without `openFrom`, because awaiting it would never end while the lookup is held.
    const pending = openers.get('Story')!(STORY_1);
    // An empty async act lets the queued work run, so the request is under way before its screen
    // goes.
    await act(async () => {});
    // Resetting to the tab alone removes the Story screen, and its cleanup marks the opener as
    // unmounted while the answer is still outstanding.
    act(() => resetToRoute(exploreRoute()));

    await act(async () => {
      // Only now does the lookup answer. The opener must then finish without navigating, so
      // Explore stays at its first screen instead of gaining `p-1`.
      held.get('first')?.();
      await pending;
    });
    expect(rootPicture()).toContain('*Explore>[*ExploreIndex]');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
