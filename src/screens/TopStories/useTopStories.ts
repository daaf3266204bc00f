import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { usePaging } from '@/components/helpers';
import type { GetTopPostsQuery } from '@/graphql/generated/graphql';

import { GET_TOP_POSTS } from './documents';

export type TopStory = GetTopPostsQuery['stories'][number];

export const PAGE_SIZE = 30;
const FIRST_PAGE = { first: PAGE_SIZE };
// Every further page is cut at the pick time of the newest story of the first page.
const pickedAt = (story: TopStory) => story.editorPickAt;

/** The first page as the screen reads it: its answer is kept with the stored cache. */
export const TOP_STORIES_FIRST_READ = { query: GET_TOP_POSTS, variables: FIRST_PAGE };

// How recent an answer of the start's own request must be for the screen to take it as fresh.
const FRESH_MS = 10_000;
let prefetchedAt: number | undefined;

/**
 * Asks for the first page at start, while the session check runs, so a reader who lands on Top
 * Stories doesn't wait for the gate to draw the tabs before the request goes out. A failure is
 * left to the screen, which asks again and shows it; the promise never rejects.
 */
export function prefetchTopStories(client: ApolloClient): Promise<void> {
  return client
    .query({ query: GET_TOP_POSTS, variables: FIRST_PAGE, fetchPolicy: 'network-only' })
    .then(
      () => void (prefetchedAt = Date.now()),
      () => undefined,
    );
}

/** True once, for the first screen drawn after a fresh answer of the start's request. */
function takeFreshPrefetch() {
  const fresh = prefetchedAt !== undefined && Date.now() - prefetchedAt < FRESH_MS;
  prefetchedAt = undefined;
  return fresh;
}

/** The editors' picks, newest first, page by page. */
export function useTopStories() {
  // Right after the start's own request answered, the cache holds the page just fetched: asking
  // again would fetch the same page twice. An in-flight request is shared, not sent twice.
  const [fresh] = useState(takeFreshPrefetch);
  const query = useQuery(GET_TOP_POSTS, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
    ...(fresh && { fetchPolicy: 'cache-first' as const }),
  });
  const stories = query.data?.stories;
  const paging = usePaging(query, stories ?? NONE, pickedAt);
  return { stories, loading: query.loading, ...paging };
}

const NONE: readonly TopStory[] = [];
