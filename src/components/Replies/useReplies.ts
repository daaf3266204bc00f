import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { usePostOnce } from '@/components/Comment/usePostOnce';
import type { CommentFragment } from '@/graphql/generated/graphql';
import { log } from '@/platform/log';

import {
  CreateCommentReplyDocument,
  DeleteCommentReplyDocument,
  RefreshCommentDocument,
} from './documents';

/** The refetch of one comment after a change to its replies: from the server alone. */
export function getUncachedCommentQuery(id: string) {
  return {
    query: RefreshCommentDocument,
    variables: { id },
    fetchPolicy: 'network-only' as const,
    context: { headers: { 'Cache-Control': 'max-age=0' } },
  };
}

export type UseRepliesResult = {
  createReply: (text: string) => Promise<void>;
  deleteReply: (id: string) => Promise<void>;
  replies: CommentFragment['replies'];
  repliesCount: number;
};

/**
 * The replies of one comment and the two changes to them. Each change completes after the
 * comment has been fetched again, whose answer replaces the cached comment the thread shows.
 * Once the server has taken the change, a failing refetch is only logged: the change is made,
 * and failing it would invite the reader to post the same reply again. With the reader's id, a
 * reply posted again after a lost answer is looked for before it is sent.
 */
export function useReplies({
  comment,
  readerId,
}: {
  comment?: CommentFragment | null;
  /** The reader's own id, which recognises their replies after a lost answer. */
  readerId?: string | null;
}): UseRepliesResult {
  if (!comment) throw new Error('useReplies: missing param "comment"');
  const client = useApolloClient();
  const [createMutation] = useMutation(CreateCommentReplyDocument);
  const [deleteMutation] = useMutation(DeleteCommentReplyDocument);
  const commentId = comment.id;

  /** The comment's live replies from the server, written over the cached comment. */
  const queryReplies = useCallback(async () => {
    const result = await client.query(getUncachedCommentQuery(commentId));
    return result.data?.comment?.replies ?? [];
  }, [client, commentId]);

  const refetchComment = useCallback(async () => {
    try {
      await queryReplies();
    } catch (error) {
      log.error('Failed to refresh the comment', error);
    }
  }, [queryReplies]);

  const sendReply = useCallback(
    async (text: string) => {
      await createMutation({
        variables: { data: { comment: { connect: { id: commentId } }, text } },
      });
      await refetchComment();
    },
    [commentId, createMutation, refetchComment],
  );
  const replies = comment.replies ?? [];
  const createReply = usePostOnce({
    readerId,
    items: replies,
    send: sendReply,
    lookUp: queryReplies,
  });

  const deleteReply = useCallback(
    async (id: string) => {
      await deleteMutation({ variables: { id } });
      await refetchComment();
    },
    [deleteMutation, refetchComment],
  );

  return { createReply, deleteReply, replies, repliesCount: replies.length };
}
