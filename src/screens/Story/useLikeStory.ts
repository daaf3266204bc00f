import { useMutation, useQuery } from '@apollo/client/react';

import { useSingleFlight } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';

import { CREATE_SENTIMENT, DELETE_SENTIMENT, GET_SENTIMENT } from './documents';

export type LikeStory = {
  hasLike: boolean;
  /** The like state loads or reloads, or a like or unlike runs. */
  isLoading: boolean;
  error: unknown;
  /**
   * Likes or withdraws the like; ignored while anything of the hook is in flight. Rejects with
   * the failure of its request, leaving the state as the server last reported it.
   */
  toggle: () => Promise<void>;
};

const REFETCH = ['GetSentiment'];

/** Whether the reader likes a story, and the toggle that changes it on the server. */
export function useLikeStory({
  storyId,
  userId,
}: {
  storyId?: string | null;
  userId?: string | null;
}): LikeStory {
  const query = useQuery(GET_SENTIMENT, {
    variables: { storyId: storyId ?? '', userId: userId ?? '' },
    skip: !storyId || !userId,
    fetchPolicy: 'no-cache',
    context: { headers: FRESH_DATA_HEADERS },
    notifyOnNetworkStatusChange: true,
  });
  // The refetch is awaited inside the mutation, so the loading flag covers it too.
  const [like, liking] = useMutation(CREATE_SENTIMENT, {
    refetchQueries: REFETCH,
    awaitRefetchQueries: true,
  });
  const [unlike, unliking] = useMutation(DELETE_SENTIMENT, {
    refetchQueries: REFETCH,
    awaitRefetchQueries: true,
  });

  const likeId = query.data?.allSentiments?.[0]?.id ?? undefined;
  const isLoading = query.loading || liking.loading || unliking.loading;
  // No answer yet (or only a failure): the like state is unknown.
  const isKnown = query.data !== undefined;

  const { refetch } = query;

  // One like or unlike at a time: the flags above reach the next draw only, and two presses in
  // one frame would both see them clear.
  const { run: toggle } = useSingleFlight(async () => {
    if (isLoading || !storyId || !userId) return;
    let current = likeId;
    // A press after a failed lookup asks again first: the reader may already like the story,
    // and a like made blindly would be a second one.
    if (!isKnown) {
      const { data } = await refetch();
      if (!data) return;
      current = data.allSentiments?.[0]?.id ?? undefined;
    }
    if (current) await unlike({ variables: { id: current } });
    else await like({ variables: { storyId } });
  });

  return { hasLike: likeId !== undefined, isLoading, error: query.error, toggle };
}
