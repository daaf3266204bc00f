import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { AppState } from 'react-native';

import { log } from '@/platform/log';
import { keyValueStore } from '@/platform/storage';

import { loadSnapshotText, storedText, type NormalizedData } from './snapshot';

export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

/**
 * Past this size (characters of the stored JSON) the stored copy is deleted and persistence
 * stops for the run, so the next start begins with an empty cache. The key-value store on
 * Android cannot read back a single value much above 2 MB.
 */
export const MAX_PERSISTED_SIZE = 1_500_000;

/** Writes wait for a quiet second, but never more than five seconds behind the cache. */
const QUIET_MS = 1000;
const MAX_WAIT_MS = 5000;

function debouncedWrites(cache: ApolloCache) {
  return (persist: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let firstPending: number | undefined;
    const flush = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      firstPending = undefined;
      persist();
    };
    const schedule = () => {
      const now = Date.now();
      firstPending ??= now;
      if (timer) clearTimeout(timer);
      timer = setTimeout(flush, Math.min(QUIET_MS, Math.max(0, firstPending + MAX_WAIT_MS - now)));
    };
    // Apollo calls write and evict on the cache for every change; wrap both.
    const target = cache as unknown as Record<
      'write' | 'evict' | 'modify',
      (...a: unknown[]) => unknown
    >;
    const originals = { write: target.write, evict: target.evict, modify: target.modify };
    for (const name of ['write', 'evict', 'modify'] as const) {
      target[name] = (...args: unknown[]) => {
        const result = originals[name].apply(cache, args);
        schedule();
        return result;
      };
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && timer) flush();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
      Object.assign(target, originals);
    };
  };
}

type PersistOptions = ConstructorParameters<typeof CachePersistor<unknown>>[0];

export function createPersistor(cache: ApolloCache): CachePersistor<unknown> {
  const options = {
    cache,
    storage: keyValueStore,
    key: GRAPHQL_CACHE_KEY,
    maxSize: MAX_PERSISTED_SIZE,
    trigger: debouncedWrites(cache),
    // The trigger above does the debouncing; the library's own would add a second delay.
    debounce: 0,
    // The mapper takes the records unserialised and writes the one text that is stored, so the
    // long lists are cut before anything is serialised. The library's types know only the
    // serialised form, though the library takes this one too.
    serialize: false,
    persistenceMapper: (data: unknown) =>
      Promise.resolve(storedText(cache, data as NormalizedData)),
  } as const;
  return new CachePersistor(options as unknown as PersistOptions);
}

/**
 * Restores the stored copy into the cache. A copy that can't be read or parsed would stop every
 * later start too, so it is logged, deleted, and the run starts with an empty cache.
 */
export async function restoreCache(cache: ApolloCache): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(GRAPHQL_CACHE_KEY);
    if (!stored) return;
    loadSnapshotText(cache, stored);
  } catch (error) {
    log.error('Unable to restore the persisted GraphQL cache; starting empty', error);
    try {
      await keyValueStore.removeItem(GRAPHQL_CACHE_KEY);
    } catch (removeError) {
      log.error('Unable to delete the persisted GraphQL cache', removeError);
    }
    cache.restore({});
  }
}

/** Deletes the stored copy; the cache in memory is left as it is. */
export function clearGraphQLStorage(): Promise<void> {
  return keyValueStore.removeItem(GRAPHQL_CACHE_KEY);
}
