import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_FEATURE_FLAGS } from '@/services/featureFlags';

import { clearGraphQLStorage, GRAPHQL_CACHE_KEY, initGraphQLClient } from './client';

const flags = {
  allFeatureFlags: [{ __typename: 'FeatureFlag' as const, name: 'comments', isActive: true }],
};

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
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
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Unable to restore'),
      expect.anything(),
    );
  });
});
