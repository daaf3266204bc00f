/*
 * Sends fake notification taps through the mounted push provider and checks where the app ends up.
 * Platform calls are mocked and GraphQL operations are answered by fixtures, while link parsing,
 * route derivation and navigation are the imported ones. A test draws the app, which adds a
 * listener to a shared set, then calls that listener with a payload and waits before reading the
 * root navigation state or the openURL mock. The set, the navigation ref and that mock outlive a
 * single test, so they are reset before each one.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { createCache } from '@/graphql/client';
import { createLookupClient, type LookupOptions } from '@/navigation/__fixtures__/lookupClient';
import { picture } from '@/navigation/__fixtures__/navigationState';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { libraryRoute } from '@/navigation/linking/appLinks';
import {
  resetNavigationMemoryForTests,
  resetToRoute,
  rootNavigationRef,
} from '@/navigation/rootNavigation';
import { openURL } from '@/platform/linking';
import type { NotificationData, NotificationPermission } from '@/platform/notifications';
import type { AuthenticationValue } from '@/services/session/AuthContext';

import { createPushServer } from './__fixtures__/pushServer';
import { PushNotificationsProvider } from './PushNotificationsProvider';
import { renderWithProviders, settle } from '../../../jest/harness';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production', EXPO_PROJECT_ID: 'project' } }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/appInfo', () => ({ appInfo: { isPhysicalDevice: true } }));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The set is touched only when a listener is added, after this line
 * has run.
 */
const mockTaps = new Set<(data: NotificationData) => void>();
jest.mock('@/platform/notifications', () => ({
  addNotificationTapListener: (listener: (data: NotificationData) => void) => {
    mockTaps.add(listener);
    // The hook calls remove in its effect cleanup, so an unmounted view stops receiving taps.
    return { remove: () => mockTaps.delete(listener) };
  },
  getNotificationPermission: async () => ({ status: 'denied', granted: false, canAskAgain: false }),
  getDevicePushToken: async () => 'ExponentPushToken[jest-device]',
  setForegroundPresentation: () => undefined,
  createDefaultNotificationChannel: async () => undefined,
}));

/**
 * Slug to id: the path /poetry/first in STORY names site s-1 and post p-1, hence the storyId "p-1"
 * expected below.
 */
const KNOWN = { posts: { first: 'p-1' }, sites: { poetry: 's-1' } };
const STORY = 'https://pemlo.com/poetry/first';
const DENIED: NotificationPermission = { status: 'denied', granted: false, canAskAgain: false };

const USER = 'u-1';
const flags = { isInitializingAuthStatus: false, isSigningIn: false };
const SIGNED_IN: AuthenticationValue = {
  ...flags,
  id: USER,
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
};
/**
 * The cast is needed because a guest session also requires the sign-in operations, which are left
 * out here.
 */
const GUEST = { ...flags, isAuthenticated: false, isGuest: true } as AuthenticationValue;

const LOOKUPS = new Set(['GetPostRouteInfo', 'GetUserRouteInfo', 'GetSiteRouteInfo']);

/** One client for the provider: the slug lookups from a table, the push documents beside them. */
function createClient(options?: LookupOptions) {
  // The options reach the lookup client alone, so a failing lookup leaves the push documents
  // answered as usual.
  const lookups = createLookupClient(KNOWN, options);
  const push = createPushServer(USER, { setting: false });
  // Operations named in LOOKUPS take the first link and all others the second.
  const link = ApolloLink.split(
    (operation) => LOOKUPS.has(operation.operationName ?? ''),
    lookups.client.link,
    push.client.link,
  );
  return new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
}

/** The push provider as the app draws it, with the main navigator in it or not yet. */
function App({ main }: { main: boolean }) {
  return (
    <PushNotificationsProvider
      initialState={{ devicePermission: DENIED, hasSeenNotificationOnboarding: true }}
    >
      {main ? <TestNavigation navigationRef={rootNavigationRef} /> : null}
    </PushNotificationsProvider>
  );
}

async function draw({
  session = GUEST,
  main = true,
  options,
}: { session?: AuthenticationValue; main?: boolean; options?: LookupOptions } = {}) {
  const view = renderWithProviders(<App main={main} />, { client: createClient(options), session });
  await settle();
  return view;
}

async function tap(data: NotificationData) {
  act(() => {
    for (const listener of mockTaps) listener(data);
  });
  // The hook navigates only after deriveAppLink's promise resolves, which the synchronous act
  // above does not wait for.
  await settle();
}

/**
 * A string in which an asterisk marks the focused route at each level, so two states can be
 * compared with toBe.
 */
const focused = () => picture(rootNavigationRef.getRootState());

beforeEach(() => {
  resetNavigationMemoryForTests();
  mockTaps.clear();
  // mockClear forgets the calls but keeps the implementation; the hook chains catch on the promise
  // that openURL returns.
  jest.mocked(openURL).mockClear();
});

describe('a tapped notification', () => {
  it('opens a story of the platform’s site in the Explore tab', async () => {
    await draw();
    await tap({ link: STORY });
    expect(focused()).toMatch(/\*Explore>\[ExploreIndex,\*Story\{"storyId":"p-1"\}\]/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps a link that comes before the main navigator and follows it once it is there', async () => {
    const view = await draw({ main: false });
    await tap({ link: STORY });
    expect(rootNavigationRef.isReady()).toBe(false);

    // The provider stays mounted across this rerender, and only the navigator is added, so the
    // link tapped earlier is still waiting.
    view.rerender(<App main />);
    await act(async () => {});
    expect(screen.getByText('Story {"storyId":"p-1"}')).toBeTruthy();
  });

  // A tap carries no sign-in state: these resolve as for a signed-out reader, whoever is signed in.
  it.each([
    ['/signin', /,\*Authentication>\[\*JoinPemlo\]$/],
    ['/signup', /,\*Authentication>\[\*JoinPemlo\]$/],
    [
      '/signout',
      /^\*RootIndex>\[\*TopStories>\[\*TopStoriesIndex\],Explore,Library>\[\*LibraryIndex\],Account\]$/,
    ],
    ['/stories-you-liked', /\*Library>\[\*LibraryIndex\]/],
    ['/subscriptions', /\*Library>\[\*LibraryIndex\]/],
  ])('%s resolves as for a signed-out reader, also for a signed-in one', async (path, expected) => {
    for (const session of [SIGNED_IN, GUEST]) {
      const view = await draw({ session });
      // A Library list open: the tab's first screen, or another tab, shows where the tap went.
      act(() => resetToRoute(libraryRoute({ screen: 'LibraryFeed' })));
      await tap({ link: `https://pemlo.com${path}` });
      // The flag is paired with the state so that a failure shows which of the two sessions broke.
      expect([session.isAuthenticated, focused()]).toEqual([
        session.isAuthenticated,
        expect.stringMatching(expected),
      ]);
      // Without this, the first session's listener would still be in the set and the second pass
      // would deliver its tap to both.
      view.unmount();
    }
  });

  it('hands a page the app has no screen for to the system', async () => {
    await draw();
    await tap({ link: 'https://pemlo.com/wallet' });
    expect(openURL).toHaveBeenCalledWith('https://pemlo.com/wallet');
  });

  // The last column makes the lookups fail. A missing link or the number 42 stops at the hook's
  // string check, while a failed lookup ends in its silent catch.
  it.each([
    ['another site', { link: 'https://example.com/poetry/first' }, false],
    ['no link', { title: 'Hello' }, false],
    ['a link that is no text', { link: 42 }, false],
    ['an unreachable server', { link: STORY }, true],
  ])('does nothing for %s', async (_label, data, fail) => {
    await draw({ options: { fail } });
    const before = focused();
    // Warnings logged while drawing must not count, only those caused by the tap. This relies on
    // console.warn already being a Jest mock, since jest.mocked only changes the type.
    jest.mocked(console.warn).mockClear();
    await tap(data);
    expect(focused()).toBe(before);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
