/*
 * Tests the provider of the reader's notifications against a fake feed and a fake GraphQL link.
 * The provider gets a feed token through the link, reads pages from mockFeed, and fills in users
 * and stories through the link again. Tests steer it through mockFeed, which holds the pages, can
 * delay or fail answers, and records reads and subscriptions. beforeEach resets that shared
 * object, so a test has to change it after that and before the read it means to affect.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/graphql/client';
import type { FeedGroup, FeedReadOptions, KeepSubscribedOptions } from '@/platform/feed';
import type { AuthenticationValue } from '@/services/session/AuthContext';

import { group, story, user } from './__fixtures__/feed';
import { ActivitiesProvider, useActivities, type ActivitiesValue } from './ActivitiesProvider';
import { renderWithProviders, settle } from '../../../jest/harness';

type Page = { groups: FeedGroup[]; hasNextPage: boolean; unseenCount: number };

/** The reader's feed, page by page: keyed by the cursor each page is read after. */
const mockFeed = {
  pages: new Map<string | undefined, Page>(),
  reads: [] as FeedReadOptions[],
  hold: false,
  held: [] as (() => void)[],
  fail: false,
  subscriptions: [] as (KeepSubscribedOptions & { cancelled: boolean })[],
};

// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". The functions touch mockFeed only when called, by which time it is set up.
jest.mock('@/platform/feed', () => ({
  connectToFeeds: (userToken: string) => ({ userId: 'me', userToken }),
  readNotificationFeed: (_connection: unknown, options: FeedReadOptions) => {
    mockFeed.reads.push(options);
    return new Promise((resolve, reject) => {
      // Failure and page are looked up when the answer runs, not when the read is made, so a held
      // read obeys whatever mockFeed says at its release.
      const answer = () => {
        if (mockFeed.fail) reject(new Error('feed unavailable'));
        else
          resolve(
            mockFeed.pages.get(options.idLt) ?? { groups: [], hasNextPage: false, unseenCount: 0 },
          );
      };
      if (mockFeed.hold) mockFeed.held.push(answer);
      else answer();
    });
  },
  keepSubscribedToNotificationFeed: (_connection: unknown, options: KeepSubscribedOptions) => {
    const subscription = { ...options, cancelled: false };
    mockFeed.subscriptions.push(subscription);
    // Cancelling only sets a flag for the tests to check.
    return { cancel: () => (subscription.cancelled = true) };
  },
}));

/** Answers the feed token and the enrichment: every id names a record but "gone". */
function createClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Drops null ids as well as "gone", so a missing record is simply absent from the answer
        // instead of being an error.
        const ids = (name: string) =>
          ((operation.variables[name] ?? []) as (string | null)[]).filter(
            (id): id is string => typeof id === 'string' && id !== 'gone',
          );
        const data =
          operation.operationName === 'streamCredentials'
            ? { credentials: { __typename: 'User', id: 'me', userToken: 'feed-token' } }
            : {
                users: ids('users').map(user),
                stories: ids('stories').map(story),
                patronages: [],
                userCredits: [],
              };
        observer.next({ data });
        observer.complete();
      }),
  );
  // Each call makes a new client and cache, so no enriched record carries over between tests.
  return new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
}

const flags = { isInitializingAuthStatus: false, isSigningIn: false };
const signedIn: AuthenticationValue = {
  ...flags,
  id: 'me',
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
};
const guest = { ...flags, isAuthenticated: false, isGuest: true } as AuthenticationValue;

/**
 * Returns once the first page has been read, or, for a guest, once the same number of turns has
 * passed. value() gives the latest render's value, while a value saved from it stays as it was at
 * that moment.
 */
async function renderActivities(session: AuthenticationValue = signedIn) {
  const current: { value?: ActivitiesValue } = {};
  function Probe() {
    current.value = useActivities();
    return null;
  }
  const view = renderWithProviders(
    <ActivitiesProvider>
      <Probe />
    </ActivitiesProvider>,
    { client: createClient(), session },
  );
  // The feed token, then the feed client's own load, then the connection's first fetch.
  for (let turn = 0; turn < 3; turn++) await settle();
  const value = () => {
    if (!current.value) throw new Error('no activities value');
    return current.value;
  };
  return { ...view, value };
}

const ids = (value: ActivitiesValue) => value.activities.map((g) => g.id);
/**
 * The async act waits for the call and for the state updates it causes, so the value can be
 * checked straight after.
 */
const run = (call: () => Promise<void>) => act(async () => call());

// Newest first; "follow_challenge" has no row, so it is read but not shown.
const FIRST: Page = {
  groups: [
    group('g1', 'like_story', { actor: 'u-1', story: 'p-1' }),
    group('g2', 'comment', { actor: 'gone', story: 'p-1' }),
    group('g3', 'follow_challenge', { actor: 'u-2' }),
  ],
  hasNextPage: true,
  unseenCount: 3,
};
/**
 * Repeats g2 with another actor and marked as seen, so a merge that overwrote the first copy would
 * show.
 */
const SECOND: Page = {
  groups: [
    { ...group('g2', 'comment', { actor: 'u-5' }), is_seen: true },
    group('g4', 'subscribe_to_creator', { actor: 'u-3' }),
  ],
  hasNextPage: false,
  unseenCount: 1,
};

beforeEach(() => {
  // The second page is filed under g3, the last group of the first page, although g3 is never
  // shown. A cursor taken from the last visible group, g2, would find an empty page.
  mockFeed.pages = new Map([
    [undefined, FIRST],
    ['g3', SECOND],
  ]);
  mockFeed.reads = [];
  mockFeed.hold = false;
  mockFeed.held = [];
  mockFeed.fail = false;
  mockFeed.subscriptions = [];
});

describe('ActivitiesProvider', () => {
  it('subscribes, then fetches the first page unmarked, enriched and cut to the rows it can draw', async () => {
    const { value } = await renderActivities();
    expect(mockFeed.subscriptions).toHaveLength(1);
    // The provider's own first fetch leaves the groups unseen; loadMore and refresh below mark
    // them as seen.
    expect(mockFeed.reads).toEqual([{ idLt: undefined, limit: 30, markSeen: false }]);
    expect(ids(value())).toEqual(['g1', 'g2']);
    expect(value()).toMatchObject({ unseenCount: 3, hasMoreAvailable: true, loading: false });
    expect(value().activities[0].activities[0]).toMatchObject({
      actor: { name: 'Name u-1' },
      story: { name: 'Story p-1' },
    });
    // The actor's record was not found, so the row stays and keeps only the id.
    expect(value().activities[1].activities[0]).toMatchObject({
      actor: undefined,
      actorId: 'gone',
    });
  });

  it('pages on from the last group read, shown or not, adding only groups it lacks', async () => {
    const { value } = await renderActivities();
    await run(() => value().loadMore());
    expect(mockFeed.reads.at(-1)).toEqual({ idLt: 'g3', limit: 30, markSeen: true });
    expect(ids(value())).toEqual(['g1', 'g2', 'g4']);
    // A group that comes again keeps its first content.
    expect(value().activities[1]).toMatchObject({
      is_seen: false,
      activities: [{ actorId: 'gone' }],
    });
    expect(value()).toMatchObject({ unseenCount: 1, hasMoreAvailable: false });

    // After an empty page the cursor is empty: the next page read is the first again.
    mockFeed.pages.set('g4', { groups: [], hasNextPage: false, unseenCount: 1 });
    // The first call reads after g4 and gets nothing, which empties the cursor. The second reads
    // the first page again, whose groups are all known, so the list stays the same. Both calls
    // read although hasMoreAvailable is already false.
    await run(() => value().loadMore());
    await run(() => value().loadMore());
    expect(mockFeed.reads.slice(-2).map((read) => read.idLt)).toEqual(['g4', undefined]);
    expect(ids(value())).toEqual(['g1', 'g2', 'g4']);
  });

  it('gives a call made while a fetch runs that same fetch', async () => {
    const { value } = await renderActivities();
    mockFeed.hold = true;
    let calls: Promise<void>[] = [];
    act(() => {
      // refresh joins the running loadMore and starts no read of its own, so its promise settles
      // with the second page.
      calls = [value().loadMore(), value().loadMore(), value().refresh()];
    });
    expect(value().loadingMore).toBe(true);
    // A set compares promises by identity, so a size of 1 means one shared promise.
    expect(new Set(calls).size).toBe(1);
    await act(async () => {
      // splice(0) empties the queue while handing over the waiting answers.
      mockFeed.held.splice(0).forEach((answer) => answer());
      await Promise.all(calls);
    });
    // The slice skips the provider's own first read, leaving one read for the three calls.
    expect(mockFeed.reads.slice(1)).toEqual([{ idLt: 'g3', limit: 30, markSeen: true }]);
    expect(value().loadingMore).toBe(false);
  });

  it('keeps everything as it was when a fetch fails, and lets refresh’s caller hear of it', async () => {
    const { value } = await renderActivities();
    const before = value();
    mockFeed.fail = true;
    let failure: unknown;
    // The catch turns the rejection into a value, so act finishes normally and the error can be
    // compared.
    await act(async () => {
      failure = await value()
        .refresh()
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('feed unavailable'));
    expect(value()).toMatchObject({
      activities: before.activities,
      unseenCount: 3,
      hasMoreAvailable: true,
      loading: false,
    });

    // The cursor stayed too.
    mockFeed.fail = false;
    await run(() => value().loadMore());
    expect(mockFeed.reads.at(-1)?.idLt).toBe('g3');
  });

  it('refetches the first page on every realtime update, after a resubscription, and logs a failure', async () => {
    const { value } = await renderActivities();
    await run(() => value().loadMore());
    expect(ids(value())).toEqual(['g1', 'g2', 'g4']);

    await act(async () => mockFeed.subscriptions[0].onMessage());
    expect(mockFeed.reads.at(-1)).toEqual({ idLt: undefined, limit: 30, markSeen: false });
    // g4 is gone: a first-page fetch replaces the list, where loadMore adds to it.
    expect(ids(value())).toEqual(['g1', 'g2']);

    const error = new Error('The realtime connection could not be made');
    act(() => mockFeed.subscriptions[0].onFailure(error, true));
    expect(console.error).toHaveBeenCalledWith(
      'Error in feed subscription: The realtime connection could not be made',
    );
    // Counted beforehand to show that a resubscription causes exactly one read.
    const reads = mockFeed.reads.length;
    await act(async () => mockFeed.subscriptions[0].onResubscribed());
    expect(mockFeed.reads).toHaveLength(reads + 1);
    expect(mockFeed.reads.at(-1)).toEqual({ idLt: undefined, limit: 30, markSeen: false });
  });

  it('sets the unseen count to 0 on the phone until the next fetch brings it back', async () => {
    const { value } = await renderActivities();
    act(() => value().resetUnseenCount());
    expect(value().unseenCount).toBe(0);
    await run(() => value().refresh());
    expect(mockFeed.reads.at(-1)?.markSeen).toBe(true);
    // The fake feed still reports 3, and a fetched count replaces the local 0.
    expect(value().unseenCount).toBe(3);
  });

  it('has no connection for a guest: loading, empty, and nothing is read', async () => {
    // Both calls resolve without reading anything, and loading stays true because no first page
    // ever arrives.
    const { value } = await renderActivities(guest);
    await run(() => value().refresh());
    await run(() => value().loadMore());
    expect(value()).toMatchObject({ activities: [], unseenCount: 0, loading: true });
    expect(mockFeed.reads).toEqual([]);
    expect(mockFeed.subscriptions).toEqual([]);
  });

  it('cancels the subscription and drops a late answer when it goes', async () => {
    const view = await renderActivities();
    // Holds the answer back so that it arrives only after the unmount.
    mockFeed.hold = true;
    let late: Promise<void> | undefined;
    act(() => {
      late = view.value().refresh();
    });
    view.unmount();
    expect(mockFeed.subscriptions[0].cancelled).toBe(true);
    await act(async () => {
      mockFeed.held.splice(0).forEach((answer) => answer());
      // Awaiting the promise also shows that the refresh still resolves, since a rejection would
      // fail the test.
      await late;
    });
  });
});
