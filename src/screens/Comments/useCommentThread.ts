import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';
import { useAuthentication } from '@/services/session';

import { CurrentUserDocument } from './documents';
import { useComments } from './useComments';

/**
 * The comments screen's data: who the reader is as far as commenting goes (never asked for a
 * guest, always asked of the server), the story's thread with its count and its changes, and
 * the retry after the thread failed to load.
 */
export function useCommentThread(postId: string) {
  const { isGuest } = useAuthentication();
  const reader = useQuery(CurrentUserDocument, { fetchPolicy: 'network-only', skip: isGuest });
  const currentUser = reader.data?.user ?? undefined;
  const { error, loading, refetch, ...thread } = useComments({
    postId,
    readerId: currentUser?.id,
  });
  const [, refresh] = useRefreshing(refetch);
  const retry = useCallback(() => void refresh(), [refresh]);

  return {
    isGuest,
    currentUser,
    ...thread,
    /** The first comments or the reader's rights are on their way. */
    isLoading: (loading && !thread.comments) || reader.loading,
    /** The list failed before any comment was at hand. */
    hasFailed: !thread.comments && Boolean(error),
    retry,
  };
}
