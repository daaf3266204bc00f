import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { GetTopPostsQuery } from '@/graphql/generated/graphql';

import { GET_TOP_POSTS } from './documents';

export type TopStory = GetTopPostsQuery['stories'][number];

export const PAGE_SIZE = 30;
const FIRST_PAGE = { first: PAGE_SIZE };
// Every further page is cut at the pick time of the newest story of the first page.
const pickedAt = (story: TopStory) => story.editorPickAt;

/** The editors' picks, newest first, page by page. */
export function useTopStories() {
  const query = useQuery(GET_TOP_POSTS, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
  });
  const stories = query.data?.stories;
  const paging = usePaging(query, stories ?? NONE, pickedAt);
  return { stories, loading: query.loading, ...paging };
}

const NONE: readonly TopStory[] = [];
