import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_FEATURE_FLAGS } from '@/services/featureFlags';

import { clearGraphQLStorage, createCache, GRAPHQL_CACHE_KEY, initGraphQLClient } from './client';
import { loadSnapshot } from './snapshot';
import { settle } from '../../jest/harness';

const flags = {
  allFeatureFlags: [{ __typename: 'FeatureFlag' as const, name: 'comments', isActive: true }],
};

beforeEach(async () => {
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
    for (let i = 0; i < 20; i++) first.cache.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);

    const second = await initGraphQLClient({ current: null });
    expect(second.cache.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);

    await clearGraphQLStorage();
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    // Memory is left as it was until the app restarts.
    expect(second.cache.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);
  });

  it('a corrupt stored copy is logged, deleted, and the run starts with an empty cache', async () => {
    await AsyncStorage.setItem(GRAPHQL_CACHE_KEY, '{"ROOT_QUERY": {broken');
    const client = await initGraphQLClient({ current: null });
    expect(client.cache.readQuery({ query: GET_FEATURE_FLAGS })).toBeNull();
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Unable to restore'));
  });
});

describe('loading a snapshot into a fresh cache', () => {
  it('answers, extracts, and updates watchers exactly as a record-by-record restore', () => {
    const source = createCache();
    source.writeQuery({ query: GET_FEATURE_FLAGS, data: flags });
    const text = JSON.stringify(source.extract());

    const fast = createCache();
    loadSnapshot(fast, JSON.parse(text));
    const stock = createCache().restore(JSON.parse(text));
    expect(fast.extract()).toEqual(stock.extract());
    expect(fast.readQuery({ query: GET_FEATURE_FLAGS })).toEqual(flags);

    const seen: unknown[] = [];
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
    for (const id of ['constructor', 'toString', '__proto__']) {
      expect(cache.readFragment({ id, fragment })).toEqual(stock.readFragment({ id, fragment }));
    }
  });
});
