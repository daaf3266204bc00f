import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { CreatorStoriesQuery } from '@/graphql/generated/graphql';

import { CREATOR_STORIES } from './documents';

type Story = CreatorStoriesQuery['stories'][number];
const NONE: readonly Story[] = [];
// Further pages are cut at the first story's time, so stories added meanwhile shift nothing.
const anchorOf = (story: Story) => story.publishedAt;

/** A creator's published stories, newest first, page by page */
export function useCreatorLatestStories(variables: { creatorId: string }) {
  const query = useQuery(CREATOR_STORIES, {
    variables: { first: 30, ...variables },
    notifyOnNetworkStatusChange: true,
  });
  const stories = query.data?.stories;
  const paging = usePaging(query, stories ?? NONE, anchorOf);
  return { stories, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
