import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { initGraphQLClient } from '@/graphql/client';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type AuthenticationValue,
} from '@/services/session/AuthContext';

import { useLikeStory, type LikeStory } from './useLikeStory';
import { useStory } from './useStory';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { CREATOR, READER } from '../../../server/src/seed/accounts';
import { MAIN_STORY, QUIET_STORY } from '../../../server/src/seed/landmarks';

/**
 * Its `operations` reflect the logged `requests`, so a test that is interested only in later
 * traffic empties `requests` first.
 */
const standIn = standInForTests();
const realFetch = standIn.fetch;

/**
 * Holds the latest tree only. A test that mounts twice unmounts the first tree itself, since the
 * hook below reaches just the second.
 */
let view: ReturnType<typeof render> | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Signs in over the server's own API, so the token belongs to a seeded account the server knows.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const response = await realFetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
      variables: { e: email, p: password },
    }),
  });
  return ((await response.json()) as { data: { auth: { token: string } } }).data.auth.token;
}

/**
 * This shapes only what the hooks see as the session. The server identifies the user by the token
 * given to `mount`, so both must come from the same account.
 */
const signedIn = (id: string): AuthenticationValue => ({
  ...DEFAULT_AUTHENTICATION,
  id,
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
});
const GUEST = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;

/**
 * Asks the server what it stored, which shows more than that a request was sent.
 */
async function reads(): Promise<{ postId: string; userId: string | null }[]> {
  return ((await (await realFetch(`${standIn.url}/__test/records`)).json()) as { reads: [] }).reads;
}

/**
 * Read the result as `page.current.x` each time: every draw of the probe replaces `current`, so a
 * value taken out earlier goes stale. The first draw happens inside `render`, which is why
 * `current` is set on return.
 */
async function mount<T>(useHook: () => T, session: AuthenticationValue, token: string | null) {
  const client: ApolloClient = await initGraphQLClient({ current: token });
  const probe: { current?: T } = {};
  function Probe() {
    probe.current = useHook();
    return null;
  }
  view = render(
    <ApolloProvider client={client}>
      <AuthenticationContext.Provider value={session}>
        <Probe />
      </AuthenticationContext.Provider>
    </ApolloProvider>,
  );
  return probe as { current: T };
}

describe('the story page data against the stand-in', () => {
  it('loads the story, then its related stories and the pledge state; a refresh runs only the story again', async () => {
    const page = await mount(() => useStory(MAIN_STORY.id), GUEST, null);
    expect(page.current).toMatchObject({ hasAnswer: false, loading: true });
    await waitUntil(() => page.current.relatedStories !== undefined, 'the related stories');
    expect(page.current.story).toMatchObject({ id: MAIN_STORY.id, slug: MAIN_STORY.slug });
    // A document the server does not know by its hash yet goes twice. A guest is asked no like
    // or follow state, but the author's pledge settings.
    expect([...new Set(standIn.operations)].sort()).toEqual([
      'GetPledgeAndSubscription',
      'RelatedStories',
      'storyById',
    ]);
    // Forgets the traffic of the first load, so the next check sees only what the refresh sent.
    standIn.requests.length = 0;
    await act(() => page.current.refresh());
    expect([...new Set(standIn.operations)]).toEqual(['storyById']);
    expect(page.current.isRefreshing).toBe(false);
  });

  it('an unknown id is an answer without a story; a failure is no answer', async () => {
    const missing = await mount(() => useStory('no-such-story'), GUEST, null);
    await waitUntil(() => !missing.current.loading, 'the answer');
    expect(missing.current).toMatchObject({ hasAnswer: true, story: undefined });
    view?.unmount();

    // The fault is used up by one request: the first load fails, and the refresh further down gets
    // the story.
    await standIn.post('/__test/fault', { operationName: 'storyById', times: 1, status: 503 });
    const failed = await mount(() => useStory(MAIN_STORY.id), GUEST, null);
    await waitUntil(() => !failed.current.loading, 'the failure');
    expect(failed.current).toMatchObject({ hasAnswer: false, story: undefined });
    await act(() => failed.current.refresh());
    expect(failed.current.story?.id).toBe(MAIN_STORY.id);
  });

  // The last column is a function because the table is built while tests are collected, before any
  // setup hook has run; signing in has to wait for the test itself.
  it.each<[string, boolean, () => Promise<[AuthenticationValue, string | null]>]>([
    ['a guest', true, async () => [GUEST, null]],
    [
      'a reader',
      true,
      async () => [signedIn(READER.id), await tokenOf(READER.email, READER.password)],
    ],
    [
      'the author',
      false,
      async () => [signedIn(CREATOR.id), await tokenOf(CREATOR.email, CREATOR.password)],
    ],
  ])('a read by %s is recorded: %p', async (_, recorded, who) => {
    const [session, token] = await who();
    const page = await mount(() => useStory(MAIN_STORY.id), session, token);
    await waitUntil(() => page.current.story !== undefined, 'the story');
    act(() => page.current.trackRead());
    // For the author there is no request to wait for, so this passes at once.
    await waitUntil(() => !recorded || standIn.operations.includes('ReadPost'), 'the read');
    // Gives an unwanted or repeated read time to arrive. For the author it is the only chance for
    // a wrongly sent read to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await reads()).toEqual(
      recorded
        ? [expect.objectContaining({ postId: MAIN_STORY.id, userId: session.id ?? null })]
        : [],
    );
  });
});

describe('likes against the stand-in', () => {
  async function likes(session: AuthenticationValue, token: string | null) {
    const like = await mount(
      () => useLikeStory({ storyId: QUIET_STORY.id, userId: session.id }),
      session,
      token,
    );
    // `toggle` ignores presses while the lookup runs, so a test must not press earlier. For a
    // guest the query is skipped and this passes immediately.
    await waitUntil(() => !like.current.isLoading, 'the like state');
    return like as { current: LikeStory };
  }
  const reader = async () =>
    likes(signedIn(READER.id), await tokenOf(READER.email, READER.password));

  it('likes, refetches to "liked", and unlikes the record it was given', async () => {
    const like = await reader();
    expect(like.current.hasLike).toBe(false);
    await act(() => like.current.toggle());
    // `toggle` resolves after the awaited refetch, so the lookup is already listed. Taking the
    // last two entries also tolerates a mutation that was sent twice.
    expect(standIn.operations.slice(-2)).toEqual(['CreateSentiment', 'GetSentiment']);
    expect(like.current).toMatchObject({ hasLike: true, isLoading: false });
    await act(() => like.current.toggle());
    expect(standIn.operations.slice(-2)).toEqual(['DeleteSentiment', 'GetSentiment']);
    expect(like.current.hasLike).toBe(false);
  });

  it('a second press while the first runs sends one mutation', async () => {
    const like = await reader();
    await act(async () => {
      // Both presses come from the same draw and see `isLoading` as false, so only the
      // single-flight guard can stop the second.
      await Promise.all([like.current.toggle(), like.current.toggle()]);
    });
    const likes = standIn.requests.filter((r) => r.operation === 'CreateSentiment');
    // One like, whether or not the server knew the document by its hash: a miss sends that same
    // like again with its text, and a second press would send a hash of its own.
    expect(likes.filter((r) => !r.withText)).toHaveLength(1);
    expect(likes.filter((r) => r.withText).length).toBeLessThanOrEqual(1);
    // The second press is dropped, not queued; run after the first, it would have withdrawn the
    // new like.
    expect(standIn.operations).not.toContain('DeleteSentiment');
  });

  it('after a failed lookup a press asks again first, so an existing like is withdrawn, never doubled', async () => {
    const first = await reader();
    await act(() => first.current.toggle());
    view?.unmount();

    // Set after the first like is stored and before the second mount, so that the new hook's
    // opening lookup is the one that fails.
    await standIn.post('/__test/fault', { operationName: 'GetSentiment', times: 1, status: 503 });
    standIn.requests.length = 0;
    const like = await reader();
    expect(like.current).toMatchObject({ hasLike: false, isLoading: false });
    await act(() => like.current.toggle());
    // Collapses neighbouring repeats: the failed lookup and the one made by the press merge, so
    // GetSentiment, GetSentiment, DeleteSentiment, GetSentiment becomes the three names expected
    // below.
    const sent = standIn.operations.filter((o, i) => o !== standIn.operations[i - 1]);
    expect(sent).toEqual(['GetSentiment', 'DeleteSentiment', 'GetSentiment']);
    expect(like.current.hasLike).toBe(false);
  });

  it('a guest never asks for the like state', async () => {
    const like = await likes(GUEST, null);
    await act(() => like.current.toggle());
    expect(like.current).toMatchObject({ hasLike: false, isLoading: false });
    // Without a user id the query is skipped, and `toggle` returns before sending anything.
    expect(standIn.operations).toEqual([]);
  });
});
