import type { APQStore } from '@graphql-yoga/plugin-apq';

/** Known documents by hash; bounded, the oldest forgotten first, so no client can fill memory. */
export function boundedStore(max = 5000): APQStore & { clear(): void } {
  const map = new Map<string, string>();
  return {
    clear: () => map.clear(),
    get: (key) => map.get(key),
    set: (key, query) => {
      map.delete(key);
      map.set(key, query);
      if (map.size > max) {
        const oldest = map.keys().next().value;
        if (oldest !== undefined) map.delete(oldest);
      }
    },
  };
}
