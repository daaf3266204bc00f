import type { ApolloClient } from '@apollo/client';

import { graphql } from '@/graphql/generated';

// What the site's address of a story, a creator or a community is made of. The story page, the
// profile and the community page load these fields; the address reads them from the cache.
export const StoryAddress = graphql(`
  fragment StoryAddress on Post {
    id
    slug
    pemloSite {
      id
      slug
    }
  }
`);

export const CreatorAddress = graphql(`
  fragment CreatorAddress on User {
    id
    slug
  }
`);

export const CommunityAddress = graphql(`
  fragment CommunityAddress on Site {
    id
    slug
  }
`);

/** A record whose slugs a site address needs. */
export type RecordRef = { kind: 'story' | 'creator' | 'community'; id: string };

/** A record's slug, and for a story its community's. */
export type Slugs = { slug?: string | null; communitySlug?: string | null };

export type ReadSlugs = (ref: RecordRef) => Slugs | undefined;

const FRAGMENTS = {
  story: { fragment: StoryAddress, typename: 'Post' },
  creator: { fragment: CreatorAddress, typename: 'User' },
  community: { fragment: CommunityAddress, typename: 'Site' },
} as const;

function options({ kind, id }: RecordRef) {
  const { fragment, typename } = FRAGMENTS[kind];
  return { fragment, from: { __typename: typename, id } } as const;
}

/** Reads the slugs held in the cache; whatever is missing stays absent. */
export function cachedSlugs(client: ApolloClient): ReadSlugs {
  return (ref) => {
    const data = client.cache.readFragment<{
      slug?: string | null;
      pemloSite?: { slug?: string | null } | null;
    }>({ ...options(ref), returnPartialData: true });
    return data ? { slug: data.slug, communitySlug: data.pemloSite?.slug } : undefined;
  };
}

/** Calls `onChange` whenever the cache's copy of the record changes; gives the way to stop. */
export function watchSlugs(client: ApolloClient, ref: RecordRef, onChange: () => void): () => void {
  const subscription = client.cache.watchFragment(options(ref)).subscribe(() => onChange());
  return () => subscription.unsubscribe();
}
