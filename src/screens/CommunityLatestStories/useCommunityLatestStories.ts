import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { AllPostsCommunityLatestStoriesQuery } from '@/graphql/generated/graphql';

import { COMMUNITY_LATEST_STORIES } from './documents';

type Story = AllPostsCommunityLatestStoriesQuery['stories'][number];
const NONE: readonly Story[] = [];
// Further pages are cut at the first story's time, so stories added meanwhile shift nothing.
const anchorOf = (story: Story) => story.publishedAt;

/** A community's published stories, newest first, page by page */
export function useCommunityLatestStories(variables: { siteId: string }) {
  const query = useQuery(COMMUNITY_LATEST_STORIES, {
    variables: { first: 30, ...variables },
    notifyOnNetworkStatusChange: true,
  });
  const stories = query.data?.stories;
  const paging = usePaging(query, stories ?? NONE, anchorOf);
  return { stories, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
