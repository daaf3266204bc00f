import type { ApolloCache } from '@apollo/client';

import { restoreReads, storedReads, type StoredRead } from './keptReads';
import { pagedListFields } from './typePolicies';

export type NormalizedData = Record<string, unknown> & {
  /** The cache's own ids kept without a reference, and the first screen's stored answers. */
  __META?: { extraRootIds: string[]; reads?: StoredRead[] };
};
type RootStore = {
  data: Record<string, unknown>;
  retain(rootId: string): number;
};

/**
 * How much of a list kept page by page outlives the run: the longest first page that a screen
 * asks for. A start shows the first page and asks the server for it again, and that answer
 * replaces the stored list in any case; the later pages only made every start read, and the
 * store hold, what the reader scrolled through last time.
 */
export const STORED_LIST_LENGTH = 30;

/** The field name of a stored field name such as `allPosts:{"where":…}` or `allPosts({…})`. */
const fieldNameOf = (storeFieldName: string) => /^[_A-Za-z][_0-9A-Za-z]*/.exec(storeFieldName)?.[0];

function collectRefs(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectRefs(item, into);
  } else if (value && typeof value === 'object') {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else for (const item of Object.values(value)) collectRefs(item, into);
  }
}

/**
 * What is kept of the cache's records between runs: each list that grows page by page is cut
 * to its first `STORED_LIST_LENGTH` entries, and the records that only the cut entries reached
 * are left out with them. Every other record stays as it is, whether anything reaches it or
 * not. The given snapshot is not changed.
 */
export function storedSnapshot(snapshot: NormalizedData): NormalizedData {
  const root = snapshot.ROOT_QUERY;
  if (!root || typeof root !== 'object') return snapshot;
  const paged = new Set(pagedListFields);
  const cut: unknown[] = [];
  let keptRoot: Record<string, unknown> | undefined;
  for (const [storeFieldName, value] of Object.entries(root)) {
    if (!Array.isArray(value) || value.length <= STORED_LIST_LENGTH) continue;
    const fieldName = fieldNameOf(storeFieldName);
    if (!fieldName || !paged.has(fieldName)) continue;
    keptRoot ??= { ...root };
    keptRoot[storeFieldName] = value.slice(0, STORED_LIST_LENGTH);
    cut.push(value.slice(STORED_LIST_LENGTH));
  }
  if (!keptRoot) return snapshot;

  const kept: NormalizedData = Object.assign(Object.create(null), snapshot, {
    ROOT_QUERY: keptRoot,
  });
  const has = (id: string) => Object.prototype.hasOwnProperty.call(kept, id);

  // The records that the cut entries reach, directly or through one another.
  const reached = new Set<string>();
  const pending: string[] = [];
  collectRefs(cut, pending);
  while (pending.length) {
    const id = pending.pop()!;
    if (reached.has(id) || !has(id) || id === 'ROOT_QUERY') continue;
    reached.add(id);
    collectRefs(kept[id], pending);
  }
  // Of those, the ones that something kept still reaches stay.
  const live = new Set<string>();
  pending.push(...(snapshot.__META?.extraRootIds ?? []));
  for (const id of Object.keys(kept)) {
    if (id !== '__META' && !reached.has(id)) collectRefs(kept[id], pending);
  }
  while (pending.length) {
    const id = pending.pop()!;
    if (!reached.has(id) || live.has(id)) continue;
    live.add(id);
    collectRefs(kept[id], pending);
  }
  for (const id of reached) if (!live.has(id)) delete kept[id];
  return kept;
}

/**
 * The text stored for the cache's records, as the persisted copy writes it, with the answers of
 * the first screen's reads beside them (`storedReads`).
 */
export function snapshotText(snapshot: NormalizedData, reads: readonly StoredRead[] = []): string {
  const kept = storedSnapshot(snapshot);
  if (reads.length === 0) return JSON.stringify(kept);
  const meta = { extraRootIds: kept.__META?.extraRootIds ?? [], reads };
  return JSON.stringify({ ...kept, __META: meta });
}

/** The text stored for the cache: its records (`data`, as extracted) and its kept reads. */
export function storedText(
  cache: ApolloCache,
  data = cache.extract() as unknown as NormalizedData,
): string {
  return snapshotText(data, storedReads(cache, STORED_LIST_LENGTH));
}

/**
 * Loads a stored text into the cache, and the stored answers of the first screen's reads; a
 * text that is not a stored snapshot throws.
 */
export function loadSnapshotText(cache: ApolloCache, text: string): void {
  const snapshot: unknown = JSON.parse(text);
  if (!snapshot || typeof snapshot !== 'object' || Array.isArray(snapshot)) {
    throw new Error('The stored cache is not a record');
  }
  const reads = (snapshot as NormalizedData).__META?.reads;
  loadSnapshot(cache, snapshot as NormalizedData);
  restoreReads(cache, reads);
}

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
