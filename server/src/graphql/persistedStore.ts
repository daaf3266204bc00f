import type { APQStore } from '@graphql-yoga/plugin-apq';

/** What the known documents may take together, about a hundred times the app's own. */
export const MAX_STORE_BYTES = 4 * 1024 * 1024;
/** Documents known at most, whatever their size. */
const MAX_DOCUMENTS = 5000;

export interface PersistedStore extends APQStore {
  clear(): void;
  /** What the known documents take now, hashes included. */
  readonly bytes: number;
}

const sizeOf = (key: string, query: string) => Buffer.byteLength(key) + Buffer.byteLength(query);

/**
 * Known documents by hash; bounded by count and by size, the least recently stored forgotten
 * first, so no client can fill memory.
 */
export function boundedStore(
  maxBytes = MAX_STORE_BYTES,
  maxDocuments = MAX_DOCUMENTS,
): PersistedStore {
  const map = new Map<string, string>();
  let bytes = 0;
  const forget = (key: string) => {
    const query = map.get(key);
    if (query === undefined) return;
    map.delete(key);
    bytes -= sizeOf(key, query);
  };
  return {
    get bytes() {
      return bytes;
    },
    clear: () => {
      map.clear();
      bytes = 0;
    },
    get: (key) => map.get(key),
    set: (key, query) => {
      forget(key);
      const size = sizeOf(key, query);
      if (size > maxBytes) return;
      map.set(key, query);
      bytes += size;
      for (const oldest of map.keys()) {
        if (bytes <= maxBytes && map.size <= maxDocuments) break;
        forget(oldest);
      }
    },
  };
}
