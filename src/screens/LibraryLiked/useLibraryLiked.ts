import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { usePaging } from '@/components/helpers';
import type { StoryCardStory } from '@/components/StoryCard';
import type { GetAllSentimentsQuery } from '@/graphql/generated/graphql';
import { useAuthentication } from '@/services/session';

import { GET_ALL_SENTIMENTS } from './documents';

type Sentiment = GetAllSentimentsQuery['allSentiments'][number];
/** A like whose story is known: the row's record. */
export type LikedStory = { id: string; post: StoryCardStory };

const NONE: readonly Sentiment[] = [];
const likedAt = (like: Sentiment) => like.createdAt;

/** The stories the reader liked, newest like first, page by page; only for a signed-in reader. */
export function useLibraryLiked() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : undefined;
  const query = useQuery(GET_ALL_SENTIMENTS, {
    variables: { first: 30, userId: userId ?? '' },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const loaded = query.data?.allSentiments;
  // Pages count every like loaded; the rows leave out a like without its story.
  const paging = usePaging(query, loaded ?? NONE, likedAt);
  const rows = useMemo(
    () => loaded?.flatMap((like) => (like.post ? [{ id: like.id, post: like.post }] : [])),
    [loaded],
  );
  return { rows, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
