import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { usePostOnce } from '@/components/Comment/usePostOnce';
import type { CommentFragment } from '@/graphql/generated/graphql';
import { log } from '@/platform/log';

import { commentCounts } from './commentCounts';
import {
  CreateCommentDocument,
  DeleteCommentDocument,
  RefreshCommentListDocument,
} from './documents';

export const PAGE_SIZE = 25;
const HEADERS = { 'Cache-Control': 'max-age=0' };

type Policy = 'cache-and-network' | 'cache-first';

export type UseCommentsResult = {
  comments?: CommentFragment[];
  commentsCount: number;
  createComment: (text: string) => Promise<void>;
  deleteComment: (id: string) => Promise<void>;
  error?: Error;
  fetchMoreComments: () => Promise<void>;
  hasMoreComments: boolean;
  loading: boolean;
  /** Runs the list query again from the server (the failure state's "Try again"). */
  refetch: () => Promise<unknown>;
};

/**
 * One story's thread, newest first, 25 at a time. Older pages are asked for on demand, cut off
 * at the newest comment loaded, and join the one cached list; from then on the window is read
 * from the cache. A new or deleted comment refetches the newest max(loaded, 25) comments. With
 * the reader's id, a comment posted again after a lost answer is looked for before it is sent.
 */
export function useComments({
  postId,
  readerId,
}: {
  postId?: string;
  /** The reader's own id, which recognises their comments. */
  readerId?: string | null;
}): UseCommentsResult {
  if (!postId) throw new Error('useComments: missing param "postId"');
  const client = useApolloClient();
  const [paging, setPaging] = useState<{ postId: string; policy: Policy; first: number }>({
    postId,
    policy: 'cache-and-network',
    first: PAGE_SIZE,
  });
  // Paging belongs to one story: another story starts afresh, with cached comments at once.
  const current =
    paging.postId === postId
      ? paging
      : { postId, policy: 'cache-and-network' as Policy, first: PAGE_SIZE };

  const { data, error, loading, fetchMore, refetch } = useQuery(RefreshCommentListDocument, {
    variables: { first: current.first, postId, skip: 0 },
    fetchPolicy: current.policy,
    context: { headers: HEADERS },
  });
  const [createMutation] = useMutation(CreateCommentDocument);
  const [deleteMutation] = useMutation(DeleteCommentDocument);

  const { comments, loaded, commentsCount, hasMoreComments, queryDate } = commentCounts(data);

  const fetchMoreComments = useCallback(async () => {
    const result = await fetchMore({
      variables: { first: PAGE_SIZE, postId, skip: loaded, queryDate },
    });
    const received = result.data?.comments?.length ?? 0;
    setPaging({ postId, policy: 'cache-first', first: loaded + received });
  }, [fetchMore, loaded, postId, queryDate]);

  /** The newest max(loaded, 25) comments from the server, written over the cached list. */
  const queryNewest = useCallback(async () => {
    const result = await client.query({
      query: RefreshCommentListDocument,
      variables: { first: Math.max(loaded, PAGE_SIZE), postId, skip: 0 },
      fetchPolicy: 'network-only',
      context: { headers: HEADERS },
    });
    return result.data?.comments ?? [];
  }, [client, loaded, postId]);

  // The change is made once the server has taken it; a failing refetch after it is logged and
  // not passed on, so the composer empties and the reader is not led to post it twice.
  const refetchNewest = useCallback(async () => {
    try {
      await queryNewest();
    } catch (refetchError) {
      log.error('Failed to refresh the comments', refetchError);
    }
  }, [queryNewest]);

  const sendComment = useCallback(
    async (text: string) => {
      await createMutation({ variables: { data: { post: { connect: { id: postId } }, text } } });
      await refetchNewest();
    },
    [createMutation, postId, refetchNewest],
  );
  const createComment = usePostOnce({
    readerId,
    items: comments,
    send: sendComment,
    lookUp: queryNewest,
  });

  const deleteComment = useCallback(
    async (id: string) => {
      await deleteMutation({ variables: { id } });
      await refetchNewest();
    },
    [deleteMutation, refetchNewest],
  );

  return {
    comments,
    commentsCount,
    createComment,
    deleteComment,
    error,
    fetchMoreComments,
    hasMoreComments,
    loading,
    refetch,
  };
}
