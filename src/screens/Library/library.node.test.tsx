import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { clearGraphQLStorage, initGraphQLClient } from '@/graphql/client';
import { DEFAULT_AUTHENTICATION, type AuthenticationValue } from '@/services/session/AuthContext';

import { useLibrary } from './useLibrary';
import { probe as probeWith, type Probe } from '../../../jest/probe';
import { tokenOf } from '../../../jest/signIn';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { READER } from '../../../server/src/seed/accounts';
import { useLibraryCreators } from '../LibraryCreators/useLibraryCreators';
import { useLibraryFeed } from '../LibraryFeed/useLibraryFeed';
import { useLibraryLiked } from '../LibraryLiked/useLibraryLiked';

const standIn = standInForTests();

/**
 * The hooks take the user id for their queries from the session, so it has to be the seeded
 * reader's for the counts below to hold.
 */
const READER_SESSION: AuthenticationValue = {
  ...DEFAULT_AUTHENTICATION,
  id: READER.id,
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
};
const GUEST = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;

/**
 * Probes drawn by the running test, kept so that `afterEach` can unmount them even when an
 * expectation has thrown.
 */
const probes: Probe<unknown>[] = [];
let client: ApolloClient;
beforeEach(async () => {
  // A cold start: no list restored from an earlier test's cache answers before the server.
  await clearGraphQLStorage();
  client = await initGraphQLClient({ current: await tokenOf(standIn, READER) });
});
afterEach(() => {
  // `splice(0)` empties the shared array as it hands over its items, so no probe is unmounted
  // twice or carried into the next test.
  for (const drawn of probes.splice(0)) drawn.unmount();
});

function probe<T>(useHook: () => T, session = READER_SESSION): Probe<T> {
  const drawn = probeWith(useHook, { client, session });
  probes.push(drawn as Probe<unknown>);
  return drawn;
}

/** The requests of one operation, a persisted-query miss's resend left out. */
const sent = (operation: string) =>
  standIn.requests.filter((r) => r.operation === operation && !r.withText);

describe('the Library home', () => {
  it('cuts the reader’s 45 follows to 12 and 65 likes to 5, with the counts for the titles', async () => {
    const home = probe(() => useLibrary());
    await waitUntil(() => home.current.sections !== undefined, 'the answer is in');
    expect(home.current.sections).toMatchObject({
      creatorsCount: 45,
      creatorsSeeAll: true,
      carouselSeeAll: true,
      likesCount: 65,
      likesSeeAll: true,
      feedSeeAll: true,
    });
    const { creators, feed, likes } = home.current.sections!;
    expect([creators.length, feed.length, likes.length]).toEqual([12, 5, 5]);
    // One entry here also proves that drawing the home costs a single query.
    expect(sent('LibraryData').map((r) => r.variables)).toEqual([{ userId: READER.id }]);
  });

  it('asks nothing for a guest', async () => {
    // The client still carries the reader's token, so it is the guest session alone that holds the
    // request back.
    const home = probe(() => useLibrary(), GUEST);
    // There is no result to wait for, so this lets effects and pending promises run; a request
    // started by the hook gets its chance before the check.
    await act(async () => undefined);
    expect(home.current).toMatchObject({ isSignedIn: false, sections: undefined });
    expect(sent('LibraryData')).toEqual([]);
  });
});

/**
 * The shape that the three list hooks have in common for these tests. The feed returns `stories`
 * and no `count`; the other two return `rows` with a count.
 */
type AnyList = {
  rows?: readonly { id: string }[];
  stories?: readonly { id: string; publishedAt?: string | null }[];
  count?: number;
  loading: boolean;
  loadMore: () => void;
};
const rowsOf = (list: AnyList) => list.rows ?? list.stories;

/** The newest record's creation date of a list of the reader's, asked of the server. */
async function newest(field: 'allCreatorSubscriptions' | 'allSentiments', where: string) {
  // `where` is pasted into the query text, so it must be written as a GraphQL literal with bare
  // keys, not as JSON. Reading `list[0]` needs at least one matching record.
  const response = await standIn.post('/admin/api', {
    query: `{ list: ${field}(first: 1, orderBy: "createdAt_DESC", where: ${where}) { createdAt } }`,
  });
  return ((await response.json()) as { data: { list: { createdAt: string }[] } }).data.list[0]
    .createdAt;
}

// Each full list, the date its further pages are cut at and the count it writes.
const LISTS: [string, string, () => AnyList, (list: AnyList) => Promise<unknown>, unknown][] = [
  [
    'the followed creators',
    'GetSubscriptionFeedCreators',
    useLibraryCreators,
    () => newest('allCreatorSubscriptions', `{ user: { id: "${READER.id}" }, isSubscribed: true }`),
    45,
  ],
  [
    'the liked stories',
    'getAllSentiments',
    useLibraryLiked,
    () =>
      newest(
        'allSentiments',
        `{ user: { id: "${READER.id}" }, post: { publishStatus: published } }`,
      ),
    65,
  ],
  [
    'the story feed',
    'GetSubscriptionFeed',
    useLibraryFeed,
    async (list) => list.stories?.[0].publishedAt,
    undefined,
  ],
];

// The same two tests run for each list. `firstDate` is called after the pages are in, because the
// feed's date is read from its loaded stories, while the other two ask the server.
describe.each(LISTS)('%s', (_, operation, useList, firstDate, count) => {
  it('pages at skip 30, cut at the first row’s date', async () => {
    const list = probe(useList);
    await waitUntil(() => rowsOf(list.current)?.length === 30, 'the first page is in');
    expect(list.current.count).toBe(count);
    act(() => list.current.loadMore());
    await waitUntil(() => (rowsOf(list.current)?.length ?? 0) > 30, 'the next page is in');
    const queryDate = await firstDate(list.current);
    expect(typeof queryDate).toBe('string');
    // A first page may leave `skip` out or send 0, as the feed does; both are read as 0 here.
    const pages = sent(operation).map(({ variables: v }) => [v.first, v.skip ?? 0, v.queryDate]);
    expect(pages).toEqual([
      [30, 0, undefined],
      [30, 30, queryDate],
    ]);
  });

  it('opened from the home, asks for its first page alone, though the head reaches its end', async () => {
    const home = probe(() => useLibrary());
    await waitUntil(() => home.current.sections !== undefined, 'the home is in');
    const list = probe(useList);
    const head = rowsOf(list.current)?.length ?? 0;
    expect(head).toBeGreaterThan(0);
    // The home's query leaves at most 15 follows, 5 stories or 5 likes in the cache, so a head
    // between 1 and 29 shows that the list opened on those rows and not on a full page.
    expect(head).toBeLessThan(30);
    // What the list's end-reached does when its few cached rows fill less than the screen.
    act(() => list.current.loadMore());
    await waitUntil(
      () => !list.current.loading && (rowsOf(list.current)?.length ?? 0) >= 30,
      'the first page is in',
    );
    // A `loadMore` that acted on the short head would have added a second request, with a `skip`
    // above 0.
    expect(sent(operation).map((r) => r.variables.skip ?? 0)).toEqual([0]);
  });
});
