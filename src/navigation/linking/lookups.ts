import type { ApolloClient } from '@apollo/client';

import type { CommunityAddressFragment } from '@/graphql/generated/graphql';
import { CommunityAddress } from '@/navigation/browserHistory/addressRecords';
import { POST_ID, SITE_ID, USER_ID } from '@/navigation/linking/documents';
import type { BrowsingLink } from '@/navigation/types';
import { hasBrowserHistory } from '@/platform/history';

/** Routes a community slug can lead to. */
export type CommunityRouteName = 'Community' | 'CommunityTopStories' | 'CommunityLatestStories';

// Always asked of the server: the cache outlives restarts, and a slug that named nothing once (a
// story not yet published) must not stay "not found" for good. A failed request rejects, and the
// caller decides what a failure means on its road.

export async function getPostId(slug: string, client: ApolloClient): Promise<string | undefined> {
  const { data } = await client.query({
    query: POST_ID,
    variables: { slug },
    fetchPolicy: 'network-only',
  });
  return data?.allPosts?.[0]?.id ?? undefined;
}

export async function getUserId(slug: string, client: ApolloClient): Promise<string | undefined> {
  const { data } = await client.query({
    query: USER_ID,
    variables: { slug },
    fetchPolicy: 'network-only',
  });
  return data?.allUsers?.[0]?.id ?? undefined;
}

export async function getSiteId(slug: string, client: ApolloClient): Promise<string | undefined> {
  const { data } = await client.query({
    query: SITE_ID,
    variables: { slug },
    fetchPolicy: 'network-only',
  });
  return data?.allSites?.[0]?.id ?? undefined;
}

export async function getPostRoute(
  slug: string,
  client: ApolloClient,
): Promise<BrowsingLink | undefined> {
  const storyId = await getPostId(slug, client);
  return storyId ? { screen: 'Story', params: { storyId } } : undefined;
}

export async function getAuthorRoute(
  slug: string,
  client: ApolloClient,
): Promise<BrowsingLink | undefined> {
  const userId = await getUserId(slug, client);
  return userId ? { screen: 'Creator', params: { userId } } : undefined;
}

export async function getCommunityRoute(
  slug: string,
  screen: CommunityRouteName,
  client: ApolloClient,
): Promise<BrowsingLink | undefined> {
  const communityId = await getSiteId(slug, client);
  if (!communityId) return undefined;
  // The community's own lists load their stories, not the community: the slug that found it is
  // what the browser's address of those lists is made of. A phone shows no address, and its
  // persisted cache would only carry the record into later runs.
  if (!hasBrowserHistory()) return { screen, params: { communityId } };
  client.cache.writeFragment({
    fragment: CommunityAddress,
    id: client.cache.identify({ __typename: 'Site', id: communityId }),
    // The generated type leaves the type name out; the cache needs it to store the record.
    data: { __typename: 'Site', id: communityId, slug } as CommunityAddressFragment,
  });
  return { screen, params: { communityId } };
}
