import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

/** Slugs the fake server knows, by record kind, each with its id. */
export type KnownSlugs = {
  posts?: Record<string, string>;
  users?: Record<string, string>;
  sites?: Record<string, string>;
};

const FIELDS = {
  GetPostRouteInfo: ['allPosts', 'Post', 'posts'],
  GetUserRouteInfo: ['allUsers', 'User', 'users'],
  GetSiteRouteInfo: ['allSites', 'Site', 'sites'],
} as const;

export type LookupCall = { operationName: string; slug: unknown };

export type LookupOptions = {
  /** Every request fails, as with an unreachable server. */
  fail?: boolean;
  /** Requests wait in `held` until the test answers them, in any order. */
  hold?: boolean;
};

/**
 * A real client whose link answers the three slug lookups from a table. `calls` records what was
 * asked; with `hold`, `held` lists the waiting answers by slug.
 */
export function createLookupClient(known: KnownSlugs, options: LookupOptions = {}) {
  const calls: LookupCall[] = [];
  const held = new Map<unknown, () => void>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName } = operation;
        const slug = operation.variables.slug;
        calls.push({ operationName: operationName ?? '', slug });
        if (options.fail) {
          observer.error(new Error('Network request failed'));
          return;
        }
        const entry = FIELDS[operationName as keyof typeof FIELDS];
        if (!entry) {
          observer.error(new Error(`unexpected operation ${operationName}`));
          return;
        }
        const [field, typename, kind] = entry;
        const table = known[kind] ?? {};
        const id = typeof slug === 'string' && Object.hasOwn(table, slug) ? table[slug] : undefined;
        const answer = () => {
          observer.next({ data: { [field]: id ? [{ __typename: typename, id }] : [] } });
          observer.complete();
        };
        if (options.hold) held.set(slug, answer);
        else answer();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, calls, held };
}
