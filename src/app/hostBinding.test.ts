/*
 * Runs `keepStoredDataToItsHost` with a session token and a cache entry already stored, first with
 * the server unchanged and then after a switch. Storage is emptied before each test, so each one
 * starts with no recorded host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GRAPHQL_CACHE_KEY } from '@/graphql/client';
import { setOverrides } from '@/services/env';
import { retrieveSessionToken, storeSessionToken } from '@/services/session/storage';

import { DATA_HOST_KEY, keepStoredDataToItsHost } from './hostBinding';

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function storeData() {
  await storeSessionToken('old-server-token');
  await AsyncStorage.setItem(GRAPHQL_CACHE_KEY, '{"ROOT_QUERY":{}}');
}

describe('stored data and the server it came from', () => {
  it('keeps the session and cache of the same server, and records it on a first start', async () => {
    await storeData();
    // With no record yet, the first call stores the current host; the second finds it equal and
    // keeps the data too.
    await expect(keepStoredDataToItsHost()).resolves.toBe(true);
    const host = await AsyncStorage.getItem(DATA_HOST_KEY);
    expect(host).toMatch(/^http/);
    await expect(keepStoredDataToItsHost()).resolves.toBe(true);
    expect(await retrieveSessionToken()).toBe('old-server-token');
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).not.toBeNull();
  });

  it("clears another server's session and cache, and keeps the overrides just saved", async () => {
    await storeData();
    // Records the first server. Without this call the one after the switch would find no record
    // and keep the old data.
    await keepStoredDataToItsHost();
    await setOverrides('local', 'http://127.0.0.1:4999');
    await expect(keepStoredDataToItsHost()).resolves.toBe(false);
    expect(await retrieveSessionToken()).toBeFalsy();
    expect(await AsyncStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(DATA_HOST_KEY)).toBe('http://127.0.0.1:4999');
    // These overrides name the new server, so clearing must leave them.
    expect(JSON.parse((await AsyncStorage.getItem('ENV_overrides'))!)).toEqual({
      APP_ENV: 'local',
      PLATFORM_HOST: 'http://127.0.0.1:4999',
    });
  });
});
