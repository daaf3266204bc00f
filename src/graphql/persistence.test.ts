/*
 * Drives the cache's whole life on disk against AsyncStorage: writes held back by a timer,
 * restored by a later client, trimmed before storing and loaded into a fresh cache. A restart is
 * played by calling `initGraphQLClient` twice in one test, so storage is all that the two clients'
 * caches have in common. Storage is emptied and fake timers are installed before each test, so a
 * write happens only when a test moves the clock or reports an app-state change. The later tests
 * skip storage and call `storedSnapshot` and `loadSnapshot` directly on plain snapshots.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { GET_TOP_POSTS } from '@/screens/TopStories/documents';
import { GET_FEATURE_FLAGS } from '@/services/featureFlags';

import { card, cards } from './__fixtures__/topStoryCards';
import { clearGraphQLStorage, createCache, GRAPHQL_CACHE_KEY, initGraphQLClient } from './client';
import { loadSnapshot, storedSnapshot, type NormalizedData } from './snapshot';
import { settle, waitUntil } from '../../jest/harness';

/**
 * The flag starts active; tests that need a newer answer copy it with `isActive: false`, so the
 * two can be told apart.
 */
const flags = {
  allFeatureFlags: [{ __typename: 'FeatureFlag' as const, name: 'comments', isActive: true }],
};

/** The listener the latest client's persistence gave the app's state changes. */
function lastAppStateListener(): (state: AppStateStatus) => void {
  // `jest.mocked` changes only the type, so `addEventListener` must already be a mock here. Its
  // calls can include those of earlier clients, hence the last 'change' registration; call this
  // right after creating the client under test.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const change = calls.filter(([event]) => event === 'change').at(-1);
  if (!change) throw new Error('no app-state listener');
  return change[1] as (state: AppStateStatus) => void;
}

beforeEach(async () => {
  // Fake timers must be in place before a client is created, or its delayed write would run on the
  // real clock and `advanceTimersByTime` would not reach it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the persisted cache', () => {
  it('writes once after a quiet spell, and a second client restores what the first wrote', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const first = await initGraphQLClient({ current: null });
    // Twenty writes with the clock standing still count as one busy spell: no `setItem` during it,
    // then exactly one once 1000 ms have passed.
    for (let i = 0; i < 20; i++) first.cache.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);

    // What is sent while restoring finds the cache still empty; the client handed out has it all.
    let whileRestoring: unknown;
    // The callback takes an extract at that moment; keeping the cache itself would show the
    // restored records by the time of the assertion.
    const second = await initGraphQLClient(
      { current: null },
      { whileRestoring: (c) => (whileRestoring = c.cache.extract()) },
    );
    expect(whileRestoring).toEqual({});
    expect(second.cache.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);

    await clearGraphQLStorage();
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    // Memory is left as it was until the app restarts.
    expect(second.cache.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);
  });

  it.each(['background', 'inactive'] as const)(
    'writes what is pending at once when the app turns %s, and nothing more after',
    async (state) => {
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const client = await initGraphQLClient({ current: null });
      const appStateChanged = lastAppStateListener();
      // Spying on a method already spied on returns the same spy with its old calls, so the count
      // is cleared just before the write under test.
      setItem.mockClear();
      client.cache.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
      // Turning active must not flush. The clock has not moved either, so the write is still
      // pending when the state changes next.
      appStateChanged('active');
      await settle();
      expect(setItem).not.toHaveBeenCalled();

      appStateChanged(state);
      await settle();
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toContain('FeatureFlag');
      // Nothing was pending any more: neither leaving again nor the quiet spell writes again.
      appStateChanged(state);
      jest.advanceTimersByTime(1000);
      await settle();
      expect(setItem).toHaveBeenCalledTimes(1);
    },
  );

  it('a warm start shows the restored answer at once and still asks the server', async () => {
    const first = await initGraphQLClient({ current: null });
    first.cache.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    jest.advanceTimersByTime(1000);
    await settle();

    const fresh = { allFeatureFlags: [{ ...flags.allFeatureFlags[0], isActive: false }] };
    // An implementation rather than one fixed value: a `Response` body can be read only once, so
    // each request gets its own.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({ data: fresh }));
    const warm = await initGraphQLClient({ current: null });
    // A watched query that names no policy of its own, as most screens' queries are.
    const seen: unknown[] = [];
    const subscription = warm
      .watchQuery({ query: GET_FEATURE_FLAGS })
      .subscribe((result) => seen.push(result.data));
    await waitUntil(() => seen.length > 1, "the server's answer");
    subscription.unsubscribe();
    expect(fetch).toHaveBeenCalled();
    fetch.mockRestore();
    // Exact order and count: the stored answer first, then the server's, with no empty result
    // before or between them.
    expect(seen).toEqual([flags, fresh]);
  });

  it('a corrupt stored copy is logged, deleted, and the run starts with an empty cache', async () => {
    // The text is cut off inside an object, so parsing it throws.
    await AsyncStorage.setItem(GRAPHQL_CACHE_KEY, '{"ROOT_QUERY": {broken');
    const client = await initGraphQLClient({ current: null });
    expect(client.cache.readQuery({ query: GET_FEATURE_FLAGS })).toBeNull();
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Unable to restore'));
  });
});

describe('what is stored of the cache', () => {
  it('a long list is stored as its first page, and the next start answers that page and the rest', async () => {
    // Both clients get the same kept read, since a stored answer is given back only where
    // operation, variables and selection match.
    const kept = { keptReads: [{ query: GET_TOP_POSTS, variables: { first: 30 } }] };
    const first = await initGraphQLClient({ current: null }, kept);
    first.cache.writeQuery({
      query: GET_TOP_POSTS,
      variables: { first: 30 },
      data: { stories: cards(0, 30) },
    });
    // The second page brings the list to 60 cards, story-0 to story-59, of which only the first 30
    // may reach storage.
    first.cache.writeQuery({
      query: GET_TOP_POSTS,
      variables: { first: 30, skip: 30, queryDate: card(0).editorPickAt },
      data: { stories: cards(30, 30) },
    });
    first.cache.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    jest.advanceTimersByTime(1000);
    await settle();

    const stored = JSON.parse((await AsyncStorage.getItem(GRAPHQL_CACHE_KEY))!) as NormalizedData;
    const ids = Object.keys(stored);
    expect(ids.filter((id) => id.startsWith('Post:'))).toHaveLength(30);
    // What only the later page reached goes with it; what the first page shares with it stays.
    expect(ids).not.toContain('Post:story-30');
    expect(ids).not.toContain('User:writer-31');
    expect(ids).not.toContain('CloudinaryImage_File:https://images.test/30.png');
    expect(ids).toEqual(expect.arrayContaining(['User:writer', 'Site:site', 'Post:story-29']));
    // The first page as the screen reads it, beside the records.
    expect(stored.__META?.reads?.map((read) => read.result)).toEqual([{ stories: cards(0, 30) }]);

    const second = await initGraphQLClient({ current: null }, kept);
    expect(second.cache.readQuery({ query: GET_TOP_POSTS, variables: { first: 30 } })).toEqual({
      stories: cards(0, 30),
    });
    expect(second.cache.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);
  });

  it('keeps every record that something kept still reaches, and records it did not touch', () => {
    const ref = (id: string) => ({ __ref: id });
    const list = Array.from({ length: 40 }, (_, i) => ref(`Post:${i}`));
    const posts = Object.fromEntries(
      list.map(({ __ref }, i) => [__ref, { __typename: 'Post', id: `${i}` }]),
    );
    // `Post:0` comes after the spread so that it replaces the plain one. Cutting `allPosts` to 30
    // drops the references to posts 30 to 39; 31, 32 and 33 each have another way to be reached,
    // and `Comment:loose` was never reached by anything.
    const snapshot: NormalizedData = {
      ...posts,
      // Reached from a kept record, from another root field, and kept for its own sake.
      'Post:0': { __typename: 'Post', id: '0', related: { nested: [ref('Post:31')] } },
      'Comment:loose': { __typename: 'Comment', id: 'loose' },
      ROOT_QUERY: {
        __typename: 'Query',
        'allPosts:{}': list,
        'Post({"where":{"id":"32"}})': ref('Post:32'),
        'allUsers:{}': list,
      },
      __META: { extraRootIds: ['Post:33'] },
    };
    // Compared as text, because a change made in place would show on both sides of an object
    // comparison.
    const before = JSON.stringify(snapshot);
    const kept = storedSnapshot(snapshot);

    expect(JSON.stringify(snapshot)).toBe(before);
    const root = kept.ROOT_QUERY as Record<string, unknown[]>;
    expect(root['allPosts:{}']).toHaveLength(30);
    // A list that is not read page by page is kept whole.
    expect(root['allUsers:{}']).toHaveLength(40);
    expect(Object.keys(kept)).toEqual(
      expect.arrayContaining(['Post:31', 'Post:32', 'Post:33', 'Post:39', 'Comment:loose']),
    );

    // Until now `allUsers` held all 40 references and so kept every post. Without it, 34 to 39
    // have nothing left that reaches them and must go, while 31 to 33 stay.
    delete (snapshot.ROOT_QUERY as Record<string, unknown>)['allUsers:{}'];
    const trimmed = Object.keys(storedSnapshot(snapshot));
    expect(trimmed).toEqual(expect.arrayContaining(['Post:31', 'Post:32', 'Post:33']));
    expect(trimmed.filter((id) => /^Post:3[4-9]$/.test(id))).toEqual([]);
  });
});

describe('loading a snapshot into a fresh cache', () => {
  it('answers, extracts, and updates watchers exactly as a record-by-record restore', () => {
    const source = createCache();
    source.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    // Kept as text so that each cache parses its own objects and neither can change the other's.
    const text = JSON.stringify(source.extract());

    const fast = createCache();
    loadSnapshot(fast, JSON.parse(text));
    const stock = createCache().restore(JSON.parse(text));
    expect(fast.extract()).toEqual(stock.extract());
    expect(fast.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);

    const seen: unknown[] = [];
    // Registered after the load and without `immediate`, so what it sees comes from the write
    // below: the loaded fields must still notify their watchers.
    fast.watch({
      query: GET_FEATURE_FLAGS,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });
    const next = { allFeatureFlags: [{ ...flags.allFeatureFlags[0], isActive: false }] };
    fast.writeQuery({ query: GET_FEATURE_FLAGS, data: next });
    expect(seen.at(-1)).toEqual(next);
  });

  it('never lets a stored record id reach Object.prototype', () => {
    const text = '{"ROOT_QUERY":{"__typename":"Query"}}';
    const cache = createCache();
    loadSnapshot(cache, JSON.parse(text));
    const fragment = gql`
      fragment Probe on FeatureFlag {
        name
      }
    `;
    const stock = createCache().restore(JSON.parse(text));
    // No record has these ids, but every plain object inherits these names, so a bare property
    // lookup would find something. The ordinary restore sets the expected answer.
    for (const id of ['constructor', 'toString', '__proto__']) {
      expect(cache.readFragment({ id, fragment })).toEqual(stock.readFragment({ id, fragment }));
    }
  });
});
