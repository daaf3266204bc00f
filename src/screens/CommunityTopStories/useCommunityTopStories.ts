import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { AllPostsCommunityTopStoriesQuery } from '@/graphql/generated/graphql';

import { COMMUNITY_TOP_STORIES } from './documents';

type Story = AllPostsCommunityTopStoriesQuery['stories'][number];
const NONE: readonly Story[] = [];
// Further pages are cut at the first story's time, so stories added meanwhile shift nothing.
const anchorOf = (story: Story) => story.editorPickAt;

/** A community's editors' picks, newest pick first, page by page */
export function useCommunityTopStories(variables: { siteId: string }) {
  const query = useQuery(COMMUNITY_TOP_STORIES, {
    variables: { first: 30, ...variables },
    notifyOnNetworkStatusChange: true,
  });
  const stories = query.data?.stories;
  const paging = usePaging(query, stories ?? NONE, anchorOf);
  return { stories, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
