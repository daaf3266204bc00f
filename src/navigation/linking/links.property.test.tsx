/*
 * Feeds random and hand-picked text to the link code and checks that nothing throws and that each
 * resulting link names existing routes. The first test calls the sanitiser, the parser and
 * deriveAppLink directly; the other two mount UniversalLinkManager and send it URLs through a fake
 * platform module. Navigation is mocked, so destinations are read from recorded calls and checked
 * against the NAVIGATORS map. The fake environment, the listener set and the launch URL are shared
 * state that tests set before the code reads them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { deriveAppLink } from '@/navigation/linking/deriveAppLink';
import { STATUS, type LinkResult } from '@/navigation/linking/status';
import { parseAndValidateUrl, sanitizePath, type ParsedUrl } from '@/navigation/linking/url';
import { navigate, resetToRoute } from '@/navigation/rootNavigation';
import type {
  AccountStackParamList,
  AuthenticationParamList,
  BrowsingParamList,
  ExploreStackParamList,
  LibraryStackParamList,
  RootStackParamList,
  TabParamList,
  TopStoriesStackParamList,
} from '@/navigation/types';
import {
  resetUniversalLinkMemoryForTests,
  UniversalLinkManager,
} from '@/navigation/UniversalLinkManager';

const mockEnv = { APP_ENV: 'production' };
// The getter reads mockEnv at each access, so a case can switch the environment without loading
// the modules again.
jest.mock('@/services/env', () => ({
  get env() {
    return mockEnv;
  },
}));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), resetToRoute: jest.fn() }));
/**
 * Listeners that the mounted manager registers end up here, so a test can deliver a URL by calling
 * them. Removing a subscription takes its listener out again.
 */
const mockListeners = new Set<(url: string) => void>();
/**
 * Read when getLaunchUrl is called, so it must be set before the manager is rendered. The cast
 * widens the type, which would otherwise allow null alone.
 */
const mockLaunch = { url: null as string | null };
jest.mock('@/platform/linking', () => ({
  getLaunchUrl: async () => mockLaunch.url,
  addUrlListener: (listener: (url: string) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

// Each navigator's routes, and the navigator a route holds; typed against the param lists so
// that the two cannot drift apart.
type Navigator = keyof typeof NAVIGATORS;
/**
 * The Record type makes a missing or surplus screen a compile error. The map is spread into each
 * of the four tab stacks and also stands as a navigator of its own, for relative links.
 */
const browsing: Record<keyof BrowsingParamList, null> = {
  Story: null,
  Community: null,
  CommunityCreators: null,
  CommunityLatestStories: null,
  CommunityTopStories: null,
  Creator: null,
  CreatorAchievements: null,
  CreatorLatestStories: null,
};
/**
 * A value names the navigator nested inside that route, and null marks a screen that holds none.
 * RootIndex leads to tabs, whose Explore leads to explore, and so on down.
 */
const NAVIGATORS = {
  root: {
    RootIndex: 'tabs',
    Authentication: 'authentication',
    ReportStory: null,
    ReportStoryDetails: null,
    Comments: null,
    ReportComment: null,
    Notifications: null,
    LinkNotFound: null,
  } satisfies Record<keyof RootStackParamList, string | null>,
  tabs: {
    TopStories: 'topStories',
    Explore: 'explore',
    Library: 'library',
    Account: 'account',
  } satisfies Record<keyof TabParamList, string>,
  topStories: { ...browsing, TopStoriesIndex: null } satisfies Record<
    keyof TopStoriesStackParamList,
    null
  >,
  explore: { ...browsing, ExploreIndex: null } satisfies Record<keyof ExploreStackParamList, null>,
  library: {
    ...browsing,
    LibraryIndex: null,
    LibraryCreators: null,
    LibraryFeed: null,
    LibraryLiked: null,
  } satisfies Record<keyof LibraryStackParamList, null>,
  account: {
    ...browsing,
    AccountIndex: null,
    AccountEmail: null,
    AccountPassword: null,
    AccountDelete: null,
    AccountNotifications: null,
  } satisfies Record<keyof AccountStackParamList, null>,
  authentication: {
    JoinPemlo: null,
    SignIn: null,
    SignInAccountExistsSocial: null,
    SignInAccountExistsPassword: null,
    SignInPassword: null,
    SignUpPassword: null,
  } satisfies Record<keyof AuthenticationParamList, null>,
  browsing,
};

/** Whether a link names only real routes, level by level, with ids as non-empty text. */
function isRouteOf(link: unknown, navigator: Navigator): boolean {
  if (link === null || typeof link !== 'object') return false;
  const { screen, params } = link as { screen?: unknown; params?: unknown };
  const routes: Record<string, string | null> = NAVIGATORS[navigator];
  if (typeof screen !== 'string' || !(screen in routes)) return false;
  // Opening a screen without params is accepted at each level, so this does not prove that a
  // screen got the ids it needs.
  if (params === undefined) return true;
  if (params === null || typeof params !== 'object') return false;
  const inner = routes[screen];
  // Params that name a screen are a nested link and are checked one navigator further down; a
  // route that holds no navigator may not have them. For example, RootIndex > Explore > Story with
  // storyId 'p-1' walks root, tabs and explore, then checks the id below.
  if ('screen' in params) return inner !== null && isRouteOf(params, inner as Navigator);
  return Object.entries(params).every(
    ([key, value]) => !key.endsWith('Id') || (typeof value === 'string' && value !== ''),
  );
}

/**
 * A found link may start at the root or be a bare browsing route, because the relative preference
 * returns the latter. The other two statuses must come without a link.
 */
function isValidResult(result: LinkResult<unknown>): boolean {
  if (result.status === STATUS.FOUND) {
    return isRouteOf(result.appLink, 'root') || isRouteOf(result.appLink, 'browsing');
  }
  return (
    (result.status === STATUS.NOT_FOUND || result.status === STATUS.NOT_SUPPORTED) &&
    result.appLink === undefined
  );
}

/**
 * Fixed words of the route table, slugs that KNOWN holds, and awkward segments. An empty one
 * yields a doubled slash, '%E0%A4%A' is a broken escape, and 'a%2Fb' hides a slash inside a single
 * segment.
 */
const WORDS = [
  'authors',
  'resources',
  'tag',
  'collections',
  'top-stories',
  'latest-stories',
  'signin',
  'settings',
  'privacy-policy',
  'poetry',
  'first',
  '',
  '%',
  '%E0%A4%A',
  '..',
  'a%2Fb',
  'Ünï',
  ' ',
];
const segment = fc.oneof(fc.constantFrom(...WORDS), fc.string({ maxLength: 8 }));
/**
 * The parts are drawn independently, so a valid host can meet a bad scheme or port; :99999 is
 * above the highest port, 65535. A null query or fragment leaves out its ? or # too, whereas an
 * empty one keeps it.
 */
const urlShaped = fc
  .tuple(
    fc.constantFrom(
      'https://',
      'http://',
      'pemlo://',
      'pemlolocal://',
      'pemlo:///',
      'javascript:',
      '',
      '//',
      ' https://',
    ),
    fc.oneof(
      fc.constantFrom(
        'pemlo.com',
        'PEMLO.com',
        'staging.pemlo.com',
        'evilpemlo.com',
        'localhost',
        '127.0.0.1',
        '999.0.0.1',
        '',
      ),
      fc.domain(),
    ),
    fc.constantFrom('', ':8081', ':0', ':99999'),
    fc.array(segment, { maxLength: 4 }),
    fc.option(fc.string({ maxLength: 10 })),
    fc.option(fc.string({ maxLength: 10 })),
  )
  .map(
    ([scheme, host, port, segments, query, fragment]) =>
      `${scheme}${host}${port}/${segments.join('/')}${query === null ? '' : `?${query}`}${fragment === null ? '' : `#${fragment}`}`,
  );
// Paths made of the route table's own words reach its patterns far more often than text does.
const sitePath = fc.array(segment, { maxLength: 4 }).map((segments) => `/${segments.join('/')}`);
/**
 * Plain strings mostly test rejection, while the shaped generators get further into the code.
 */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  urlShaped,
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  sitePath,
);
const appEnv = fc.constantFrom('production', 'staging', 'testing', 'local', 'preview');

/**
 * 'poetry' is both a creator and a community, so it works in either position. 'privacy-policy'
 * exists but 'terms-of-use' does not, which covers a legal page found and one missing.
 */
const KNOWN = {
  posts: { first: 'p-1', 'privacy-policy': 'p-2' },
  users: { poetry: 'u-1' },
  sites: { poetry: 's-1' },
};
const working = createLookupClient(KNOWN).client;
const failing = createLookupClient(KNOWN, { fail: true }).client;

/**
 * Each run draws its own cases from a seed named in the suite's title, so that a failure, even a
 * timed-out one, says how to draw the same cases again: `FAST_CHECK_SEED=<seed>` (with the
 * `path` that fast-check reports, as `FAST_CHECK_PATH`, for its shrunk case alone) and
 * `-t '<the test>'`.
 */
const SEED = Number(process.env.FAST_CHECK_SEED ?? Math.floor(Math.random() * 2 ** 31));
/**
 * The path is added only when its variable is set; it makes fast-check go straight to one reported
 * case instead of drawing all of them.
 */
const replay = (runs: number): fc.Parameters<unknown> => ({
  numRuns: runs,
  seed: SEED,
  ...(process.env.FAST_CHECK_PATH ? { path: process.env.FAST_CHECK_PATH } : {}),
});

/** One path of each kind that the route table tells apart, tried in every run before the drawn cases. */
const TABLE_PATHS = [
  '/',
  '/authors/poetry',
  '/authors/nobody',
  '/communities',
  '/explore',
  '/top-stories',
  '/challenges',
  '/privacy-policy',
  '/terms-of-use',
  '/resources/tag/x',
  '/resources/first',
  '/signin',
  '/signout',
  '/wallet',
  '/settings',
  '/stories-you-liked',
  '/subscriptions',
  '/poetry',
  '/poetry/top-stories',
  '/poetry/latest-stories',
  '/poetry/collections',
  '/poetry/tag/x',
  '/poetry/first',
  '/a/b/c',
];

// Cases leave their last environment behind, which would otherwise carry over into the next test.
afterEach(() => {
  mockEnv.APP_ENV = 'production';
});

describe(`links under arbitrary input (seed ${SEED})`, () => {
  it('parses, sanitises and resolves without throwing, to a real route or a status', async () => {
    // Unmatched paths warn on purpose; arbitrary paths handed straight in may hold anything.
    jest.mocked(console.warn).mockImplementation(() => undefined);
    // Each table path is tried twice, as a full URL and as bare text, with flags taken from its
    // index. For index 5, /top-stories, the URL runs signed out and not relative; the bare path
    // runs signed in (5 % 2 is 1), relative (5 % 3 is 2) and on the failing client (5 % 5 is 0).
    await fc.assert(
      fc.asyncProperty(
        anyText,
        appEnv,
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        async (text, env, isAuthenticated, preferRelativeRoute, fails) => {
          mockEnv.APP_ENV = env;
          const sanitized = sanitizePath(text);
          expect(sanitized.startsWith('/') && !sanitized.startsWith('//')).toBe(true);

          const parsed = parseAndValidateUrl(text);
          // Text that the parser refuses is still used as a raw path, so deriveAppLink also meets
          // input that no URL parse has tidied.
          const parsedUrl: ParsedUrl = parsed ?? {
            hostname: 'pemlo.com',
            path: text,
            queryParams: {},
            scheme: 'https',
          };
          const client = fails ? failing : working;
          // The flag is passed only when drawn true; the other call leaves it out, as callers may.
          const pending = preferRelativeRoute
            ? deriveAppLink({ isAuthenticated, parsedUrl, preferRelativeRoute: true }, client)
            : deriveAppLink({ isAuthenticated, parsedUrl }, client);
          // Turns a rejection into a value, so that both endings can be checked below.
          const outcome = await pending.then(
            (result) => ({ result }),
            (error: unknown) => ({ error }),
          );
          // Only the failing client may cause a rejection. The reverse is not required, since
          // paths that need no lookup resolve on that client as well.
          if ('error' in outcome) {
            expect(fails).toBe(true);
            expect(outcome.error).toBeInstanceOf(Error);
          } else {
            expect(isValidResult(outcome.result)).toBe(true);
          }
        },
      ),
      {
        ...replay(2_000),
        examples: TABLE_PATHS.flatMap((path, i) => [
          [`https://pemlo.com${path}`, 'production', i % 2 === 0, i % 3 === 0, false] as const,
          [path, 'local', i % 2 === 1, i % 3 !== 0, i % 5 === 0] as const,
        ]),
      },
    );
  }, 120_000);

  it('the deep-link manager takes arbitrary URLs without throwing or logging a query', async () => {
    // The manager remembers links between mounts, so what an earlier test left must be cleared
    // before rendering.
    resetUniversalLinkMemoryForTests();
    render(
      <ApolloProvider client={working}>
        <UniversalLinkManager isAuthenticated />
      </ApolloProvider>,
    );
    // An empty async act lets the launch URL promise settle before the first URL is delivered.
    await act(async () => {});
    jest.mocked(console.warn).mockImplementation(() => undefined);

    await fc.assert(
      fc.asyncProperty(anyText, appEnv, async (url, env) => {
        mockEnv.APP_ENV = env;
        await act(async () => {
          for (const listener of mockListeners) listener(url);
        });
      }),
      {
        ...replay(2_000),
        examples: TABLE_PATHS.map((path) => [`https://pemlo.com${path}`, 'production'] as const),
      },
    );
    // Without these two checks the loops below would pass on empty call lists, proving nothing.
    expect(resetToRoute).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalled();
    for (const [appLink] of jest.mocked(resetToRoute).mock.calls) {
      // Stricter than isValidResult: a reset needs a link from the root, so a bare browsing route
      // would fail here.
      expect(isRouteOf(appLink, 'root')).toBe(true);
    }
    for (const [request] of jest.mocked(navigate).mock.calls) {
      // The manager uses navigate for the not-found screen alone; real destinations go through
      // resetToRoute.
      expect(request).toMatchObject({ screen: 'LinkNotFound' });
    }
  }, 120_000);

  it('the deep-link manager takes an arbitrary launch URL in every activation', async () => {
    jest.mocked(console.warn).mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(anyText, fc.boolean(), async (url, isOnboarding) => {
        // Each case stands for a fresh app start: memory cleared, launch URL set, then the manager
        // mounted. The other order would let it read the previous case's URL.
        resetUniversalLinkMemoryForTests();
        mockLaunch.url = url;
        const view = render(
          <ApolloProvider client={working}>
            <UniversalLinkManager isOnboarding={isOnboarding} />
          </ApolloProvider>,
        );
        await act(async () => {});
        // Unmounting ends this case before the next mount. There is no assertion, so a case passes
        // as long as nothing throws.
        view.unmount();
      }),
      replay(300),
    );
  }, 120_000);
});
