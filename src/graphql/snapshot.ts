import type { ApolloCache } from '@apollo/client';

export type NormalizedData = Record<string, unknown> & { __META?: { extraRootIds: string[] } };
type RootStore = {
  data: Record<string, unknown>;
  retain(rootId: string): number;
};

/**
 * Loads a stored snapshot into a cache that holds nothing yet. `restore` merges the snapshot
 * record by record, copying each and tracking dependents that a fresh cache cannot have; on a
 * start with a large cache that costs several times the parse itself. So a fresh, empty cache
 * takes the parsed records as they are; anything else goes through `restore`.
 */
export function loadSnapshot(cache: ApolloCache, snapshot: NormalizedData): void {
  const store = (cache as unknown as { data?: RootStore }).data;
  const empty =
    store &&
    typeof store.retain === 'function' &&
    store.data &&
    typeof store.data === 'object' &&
    Object.keys(store.data).length === 0;
  if (!empty) {
    cache.restore(snapshot);
    return;
  }
  const { __META } = snapshot;
  delete snapshot.__META;
  // The store keeps its records in a prototype-less map; so does this one, so that a record id
  // can never reach a property of Object.prototype.
  Object.setPrototypeOf(snapshot, null);
  store.data = snapshot;
  __META?.extraRootIds?.forEach((id) => store.retain(id));
}
