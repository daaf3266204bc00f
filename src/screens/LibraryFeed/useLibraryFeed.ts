/*
 * Loads the feed and pages it by publication date. It takes no user id and does not look at the
 * session.
 */
import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { StoryCardStory } from '@/components/StoryCard';

import { GET_SUBSCRIPTION_FEED } from './documents';

const FIRST_PAGE = { first: 30, skip: 0 };
const NONE: readonly StoryCardStory[] = [];
const publishedAt = (story: StoryCardStory) => story.publishedAt;

/** The stories of the creators the reader follows, newest first, page by page. */
export function useLibraryFeed() {
  const query = useQuery(GET_SUBSCRIPTION_FEED, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
  });
  const stories = query.data?.feed;
  // `NONE` stands in for paging alone; `stories` itself stays undefined until an answer comes,
  // which keeps "not loaded" apart from "empty".
  const paging = usePaging(query, stories ?? NONE, publishedAt);
  return { stories, loading: query.loading, ...paging };
}
