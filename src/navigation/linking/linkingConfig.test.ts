/*
 * Runs the route table and URL checks against an in-memory lookup client and a fake environment.
 * Most cases hand deriveAppLink a ready-made ParsedUrl, so they exercise path matching and
 * resolvers apart from URL parsing, and parseAndValidateUrl gets its own table further down. The
 * lookup client answers from KNOWN and records its calls, which lets tests assert on which
 * requests were made as well as on the result. The environment object is shared and mutable, so
 * the suite that changes it puts it back after each test.
 */
import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { accountRoute, exploreRoute, libraryRoute, rootRoute } from '@/navigation/linking/appLinks';
import { deriveAppLink } from '@/navigation/linking/deriveAppLink';
import { linkingConfig } from '@/navigation/linking/linkingConfig';
import { STATUS } from '@/navigation/linking/status';
import {
  isPemloSiteLink,
  parseAndValidateUrl,
  sanitizePath,
  type ParsedUrl,
} from '@/navigation/linking/url';
import type { AppLink } from '@/navigation/types';

const mockEnv = { APP_ENV: 'production' };
// Jest lifts this call above the imports, so the factory may name only variables that begin with
// "mock". The getter puts off reading mockEnv until env is used, by which time the constant has
// its value.
jest.mock('@/services/env', () => ({
  get env() {
    return mockEnv;
  },
}));

/**
 * Slug to id for each record kind; a slug absent here counts as a record that does not exist. Both
 * 'guide' and 'a-story' are needed because stories are reached through two patterns,
 * /resources/:postSlug and /:siteSlug/:postSlug.
 */
const KNOWN = {
  posts: {
    'privacy-policy': 'p-privacy',
    'terms-of-use': 'p-terms',
    'a-story': 'p-1',
    guide: 'p-2',
  },
  users: { jo: 'u-1' },
  sites: { 'some-community': 's-1' },
};

/**
 * Skips parseAndValidateUrl, so the path arrives exactly as written, including blanks or doubled
 * slashes that a real URL parse might have changed.
 */
const parsed = (path: string): ParsedUrl => ({
  hostname: 'pemlo.com',
  path,
  queryParams: {},
  scheme: 'https',
});

const found = (appLink: AppLink) => ({ status: STATUS.FOUND, appLink });
const NS = { status: STATUS.NOT_SUPPORTED };
/**
 * The const assertion keeps 'Story' a literal type, which the route helpers need in order to
 * accept it as a screen name.
 */
const story = (storyId: string) => ({ screen: 'Story', params: { storyId } }) as const;
/**
 * The three community screens differ in name alone: 'some-community' is looked up as s-1 for each
 * of them.
 */
const inCommunity = (screen: 'Community' | 'CommunityTopStories' | 'CommunityLatestStories') =>
  exploreRoute({ screen, params: { communityId: 's-1' } });

// The third column is the signed-in reader's result where it differs.
type Row = [path: string, signedOut: object, signedIn: object | null];

// One row per pattern, in table order; the patterns with an optional segment get both forms.
const ROWS: Row[] = [
  ['/', found(rootRoute({ screen: 'TopStories' })), null],
  ['/authors/jo', found(exploreRoute({ screen: 'Creator', params: { userId: 'u-1' } })), null],
  ['/communities', found(rootRoute({ screen: 'Explore' })), null],
  ['/explore', found(rootRoute({ screen: 'Explore' })), null],
  ['/top-stories', found(rootRoute({ screen: 'TopStories' })), null],
  ['/challenges', NS, null],
  ['/topic', NS, null],
  ['/privacy-policy', found(accountRoute(story('p-privacy'))), null],
  ['/terms-of-use', found(accountRoute(story('p-terms'))), null],
  ['/resources', NS, null],
  ['/resources/tag/news', NS, null],
  ['/resources/guide', found(exploreRoute(story('p-2'))), null],
  ['/pemlo-plus', NS, null],
  ['/signin', found({ screen: 'Authentication' }), found(rootRoute())],
  ['/signout', found(rootRoute()), found(accountRoute())],
  ['/signup', found({ screen: 'Authentication' }), found(rootRoute())],
  ['/forgot', NS, null],
  ['/change-password', NS, null],
  ['/edit-profile', NS, null],
  ['/quick-edit', NS, null],
  ['/stats', NS, null],
  ['/stories', NS, null],
  ['/wallet', NS, null],
  ['/settings', found(accountRoute()), null],
  ['/stories-you-liked', found(libraryRoute()), found(libraryRoute({ screen: 'LibraryLiked' }))],
  ['/subscriptions', found(libraryRoute()), found(libraryRoute({ screen: 'LibraryCreators' }))],
  ['/some-community', found(inCommunity('Community')), null],
  ['/some-community/top-stories', found(inCommunity('CommunityTopStories')), null],
  ['/some-community/latest-stories', found(inCommunity('CommunityLatestStories')), null],
  ['/some-community/collections', NS, null],
  ['/some-community/collections/spring', NS, null],
  ['/some-community/tag', NS, null],
  ['/some-community/tag/poetry', NS, null],
  ['/some-community/a-story', found(exploreRoute(story('p-1'))), null],
];

describe('deriveAppLink over the route table', () => {
  // Calls pile up on the console.warn mock across tests; without this, a warning from an earlier
  // case would break the check below that none was given.
  beforeEach(() => jest.mocked(console.warn).mockClear());

  // toEqual compares arrays by position, so moving an entry fails here even when each path still
  // resolves. A new pattern needs a line here and a row in ROWS.
  it('tries the 32 patterns in their order', () => {
    expect(linkingConfig.map((entry) => entry.path)).toEqual([
      '/',
      '/authors/:userSlug',
      '/communities',
      '/explore',
      '/top-stories',
      '/challenges',
      '/topic',
      '/privacy-policy',
      '/terms-of-use',
      '/resources',
      '/resources/tag/:tagSlug',
      '/resources/:postSlug',
      '/pemlo-plus',
      '/signin',
      '/signout',
      '/signup',
      '/forgot',
      '/change-password',
      '/edit-profile',
      '/quick-edit',
      '/stats',
      '/stories',
      '/wallet',
      '/settings',
      '/stories-you-liked',
      '/subscriptions',
      '/:siteSlug',
      '/:siteSlug/top-stories',
      '/:siteSlug/latest-stories',
      '/:siteSlug/collections/:collectionSlug?',
      '/:siteSlug/tag/:tag?',
      '/:siteSlug/:postSlug',
    ]);
  });

  // Each row is resolved three times: with the sign-in flag left out, false and true. Leaving it
  // out must equal false, so a caller that does not know the state gets the signed-out result.
  it.each(ROWS)('%s resolves for signed-out and signed-in readers', async (path, out, inn) => {
    const { client } = createLookupClient(KNOWN);
    await expect(deriveAppLink({ parsedUrl: parsed(path) }, client)).resolves.toEqual(out);
    await expect(
      deriveAppLink({ isAuthenticated: false, parsedUrl: parsed(path) }, client),
    ).resolves.toEqual(out);
    // A null third column means that signing in changes nothing, so the signed-out result is
    // expected again.
    await expect(
      deriveAppLink({ isAuthenticated: true, parsedUrl: parsed(path) }, client),
    ).resolves.toEqual(inn ?? out);
  });

  // The preference strips only the Explore wrapper. /authors/jo gives the bare Creator route here
  // but exploreRoute of it in ROWS, while the legal page and the settings keep their Account
  // place.
  it.each([
    ['/authors/jo', { screen: 'Creator', params: { userId: 'u-1' } }],
    ['/resources/guide', story('p-2')],
    ['/some-community', { screen: 'Community', params: { communityId: 's-1' } }],
    ['/some-community/a-story', story('p-1')],
    ['/privacy-policy', accountRoute(story('p-privacy'))],
    ['/settings', accountRoute()],
  ])('with a relative preference %s gives %j', async (path, appLink) => {
    const { client } = createLookupClient(KNOWN);
    await expect(
      deriveAppLink({ parsedUrl: parsed(path), preferRelativeRoute: true }, client),
    ).resolves.toEqual({ status: STATUS.FOUND, appLink });
  });

  // The first matching pattern is final even if its record is missing. The last row also shows
  // that a story path asks for the story alone: the community slug before it causes no site
  // lookup.
  it.each([
    ['/authors/nobody', ['GetUserRouteInfo']],
    ['/privacy-policy', ['GetPostRouteInfo']],
    ['/resources/missing', ['GetPostRouteInfo']],
    ['/no-such-community', ['GetSiteRouteInfo']],
    ['/no-such-community/latest-stories', ['GetSiteRouteInfo']],
    ['/some-community/unpublished', ['GetPostRouteInfo']],
  ])('%s is NOT_FOUND after one lookup, no later pattern tried', async (path, operations) => {
    // The later key wins in the spread, so each story slug misses, the legal pages included, while
    // users and sites stay known.
    const { client, calls } = createLookupClient({ ...KNOWN, posts: {} });
    await expect(deriveAppLink({ parsedUrl: parsed(path) }, client)).resolves.toEqual({
      status: STATUS.NOT_FOUND,
    });
    expect(calls.map((call) => call.operationName)).toEqual(operations);
  });

  // Three segments match only where a fixed word such as 'collections' or 'tag' sits in the
  // middle, so /a/b/c falls through the whole table without a request.
  it('warns and answers NOT_FOUND for a path no pattern matches', async () => {
    const { client, calls } = createLookupClient(KNOWN);
    await expect(deriveAppLink({ parsedUrl: parsed('/a/b/c') }, client)).resolves.toEqual({
      status: STATUS.NOT_FOUND,
    });
    expect(console.warn).toHaveBeenCalledWith(
      'deriveAppLink: (/a/b/c) did not match a configured link',
    );
    expect(calls).toEqual([]);
  });

  // A failed request must stay distinct from an empty answer: it rejects, so the caller can tell
  // "could not ask" from NOT_FOUND. The warning is kept for paths that match no pattern.
  it.each([
    '/authors/jo',
    '/privacy-policy',
    '/terms-of-use',
    '/resources/guide',
    '/some-community',
    '/some-community/top-stories',
    '/some-community/latest-stories',
    '/some-community/a-story',
  ])('rejects %s when its lookup request fails, without warning', async (path) => {
    const { client } = createLookupClient(KNOWN, { fail: true });
    await expect(deriveAppLink({ parsedUrl: parsed(path) }, client)).rejects.toThrow(
      'Network request failed',
    );
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The client is set to fail, so a stray request would show up as a rejection as well as in
  // calls. /some-community/tag/x holds a community slug, yet it is answered without looking that
  // up.
  it('asks the server nothing for paths that need no lookup', async () => {
    const { client, calls } = createLookupClient(KNOWN, { fail: true });
    for (const path of ['/', '/signin', '/settings', '/wallet', '/some-community/tag/x']) {
      await expect(deriveAppLink({ parsedUrl: parsed(path) }, client)).resolves.toBeDefined();
    }
    expect(calls).toEqual([]);
  });

  // %6F is the letter o, so j%6F is looked up as 'jo'. The second slug is a cut-off escape
  // sequence that cannot be decoded; it goes through unchanged instead of throwing.
  it.each([
    ['/authors/j%6F', 'jo'],
    ['/authors/%E0%A4%A', '%E0%A4%A'],
  ])('passes the decoded segment of %s to the lookup', async (path, slug) => {
    const { client, calls } = createLookupClient(KNOWN);
    await deriveAppLink({ parsedUrl: parsed(path) }, client);
    expect(calls).toEqual([{ operationName: 'GetUserRouteInfo', slug }]);
  });
});

describe('sanitizePath', () => {
  // The result has exactly one leading slash: it is added to 'a' and reduced from two for '//a/b'.
  // Outer blanks go first, otherwise the slashes of '  //settings  ' would not be at the start.
  it.each([
    ['', '/'],
    ['/', '/'],
    ['//a/b', '/a/b'],
    ['a', '/a'],
    ['  //settings  ', '/settings'],
  ])('%j gives %j', (path, expected) => {
    expect(sanitizePath(path)).toBe(expected);
  });

  // These go straight to deriveAppLink, which shows that it cleans the path itself. Letter case
  // and a trailing slash make no difference to matching.
  it.each(['  //settings  ', 'settings', '/SETTINGS', '/settings/'])(
    'the path %j still reaches the settings',
    async (path) => {
      const { client } = createLookupClient(KNOWN);
      await expect(deriveAppLink({ parsedUrl: parsed(path) }, client)).resolves.toEqual(
        found(accountRoute()),
      );
    },
  );
});

describe('own-site links', () => {
  // mockEnv is one object for the whole file, so a value left behind would change which hosts
  // later tests accept.
  afterEach(() => {
    mockEnv.APP_ENV = 'production';
  });

  // Under production just the bare domain passes, not even its www form. Staging and testing each
  // refuse the other's host, local adds localhost and numeric addresses, and preview takes
  // subdomains of the domain. The dot before the domain matters there: a.b.pemlo.com passes while
  // evilpemlo.com, which merely ends in the same letters, does not.
  it.each([
    ['production', 'https://pemlo.com/a', true],
    ['production', 'pemlo://pemlo.com/wallet', true],
    ['production', 'https://PEMLO.com', true],
    ['production', 'https://staging.pemlo.com/a', false],
    ['production', 'https://www.pemlo.com/a', false],
    ['production', 'http://localhost:8081/a', false],
    ['staging', 'https://staging.pemlo.com/a', true],
    ['staging', 'https://pemlo.com/a', true],
    ['staging', 'https://testing.pemlo.com/a', false],
    ['testing', 'https://testing.pemlo.com/a', true],
    ['testing', 'https://staging.pemlo.com/a', false],
    ['local', 'http://localhost:8081/a', true],
    ['local', 'http://127.0.0.1:4000/a', true],
    ['local', 'https://pemlo.com/a', true],
    ['local', 'https://staging.pemlo.com/a', false],
    ['local', 'https://example.com/a', false],
    ['preview', 'https://pemlo.com/a', true],
    ['preview', 'https://www.pemlo.com/a', true],
    ['preview', 'https://a.b.pemlo.com/a', true],
    ['preview', 'https://evilpemlo.com/a', false],
    ['preview', 'https://pemlo.com.evil.com/a', false],
  ])('under %s, %s is the platform’s own: %s', (appEnv, url, expected) => {
    mockEnv.APP_ENV = appEnv;
    expect(parseAndValidateUrl(url) !== undefined).toBe(expected);
  });

  it('checks the host shape, not its range, under local', () => {
    mockEnv.APP_ENV = 'local';
    expect(isPemloSiteLink({ ...parsed('/'), hostname: '999.0.0.1' })).toBe(true);
    expect(isPemloSiteLink({ ...parsed('/'), hostname: '10.0.0' })).toBe(false);
  });

  // The argument may be any value, so a non-string gives undefined rather than an exception. A
  // bare path has no host to judge, and the mailto text names the domain without having it as a
  // host.
  it.each([42, undefined, null, {}, '', 'not a url', '/settings', 'mailto:a@pemlo.com'])(
    'refuses %j',
    (value) => {
      expect(parseAndValidateUrl(value)).toBeUndefined();
    },
  );

  // The scheme comes without its colon, the path without its query, and query values stay text: x
  // is '1', not 1.
  it('trims the text and gives host and path', () => {
    expect(parseAndValidateUrl('  https://pemlo.com/a/b?x=1  ')).toEqual({
      hostname: 'pemlo.com',
      path: '/a/b',
      queryParams: { x: '1' },
      scheme: 'https',
    });
  });

  // A ParsedUrl can be built without the parser, so isPemloSiteLink checks the path as well as the
  // host and answers false for null.
  it('refuses a parsed URL whose path is not text', () => {
    expect(isPemloSiteLink({ ...parsed('/'), path: null })).toBe(false);
  });
});
