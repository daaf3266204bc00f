import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

type Args = Record<string, unknown> | null | undefined;
type StoredList = readonly Reference[];

/** Deep copy of the arguments with the given dotted paths removed. */
function withoutPaths(args: Args, paths: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(args ?? {}));
  for (const path of paths) {
    const parts = path.split('.');
    let node: unknown = copy;
    for (let i = 0; i < parts.length - 1 && node && typeof node === 'object'; i++) {
      node = (node as Record<string, unknown>)[parts[i]];
    }
    if (node && typeof node === 'object') delete (node as Record<string, unknown>)[parts.at(-1)!];
  }
  return copy;
}

/** JSON text with object keys sorted at every depth, so argument order never matters. */
export function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .filter((k) => (value as Record<string, unknown>)[k] !== undefined)
      .map((k) => `${JSON.stringify(k)}:${stableStringify((value as Record<string, unknown>)[k])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A field policy for a list read page by page: every page of one list (and every query of the
 * field with the same filter and order) shares one stored list, identified by the arguments
 * without the paging paths. An answer is written at its own `skip`: a further page extends the
 * list, an answer from `skip` 0 replaces it.
 */
export function paginatedList(pagingPaths: readonly string[]): FieldPolicy<StoredList> {
  return {
    keyArgs: (args) => stableStringify(withoutPaths(args, pagingPaths)),
    merge(existing, incoming, { args }) {
      const skip = typeof args?.skip === 'number' ? args.skip : 0;
      if (skip <= 0 || !existing) return incoming;
      // A further page that comes back empty keeps what is stored.
      if (incoming.length === 0) return existing;
      return existing.slice(0, skip).concat(incoming);
    },
  };
}

/** The read of a list that shows a window of what is stored: from `skip`, at most `first`. */
export const paginatedListRead: FieldPolicy<StoredList>['read'] = (existing, { args }) => {
  if (!existing) return undefined;
  const skip = typeof args?.skip === 'number' ? args.skip : 0;
  const first = typeof args?.first === 'number' ? args.first : undefined;
  return existing.slice(skip, first === undefined ? undefined : skip + first);
};

const DATED = ['first', 'skip', 'where.createdAt_lte'] as const;

const pagedLists = {
  allBadges: paginatedList(DATED),
  allComments: { ...paginatedList(DATED), read: paginatedListRead },
  allCreatorSubscriptions: paginatedList(DATED),
  allPosts: paginatedList(['first', 'skip', 'where.publishedAt_lte', 'where.editorPickAt_lte']),
  allSentiments: paginatedList(DATED),
  getSubscriptionFeed: paginatedList(['first', 'skip', 'publishedAt_lte']),
};

/** The root fields whose stored lists grow page by page. */
export const pagedListFields: readonly string[] = Object.keys(pagedLists);

export const typePolicies: TypePolicies = {
  Query: { fields: pagedLists },
};
