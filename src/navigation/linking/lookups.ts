import type { ApolloClient } from '@apollo/client';

import { POST_ID, SITE_ID, USER_ID } from '@/navigation/linking/documents';
import type { BrowsingLink } from '@/navigation/types';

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
  return communityId ? { screen, params: { communityId } } : undefined;
}
