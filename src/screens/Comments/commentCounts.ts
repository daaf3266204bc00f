import type { CommentFragment, RefreshCommentListQuery } from '@/graphql/generated/graphql';

export type CommentCounts = {
  comments?: CommentFragment[];
  /** Comments loaded. */
  loaded: number;
  /** Comments that are not deleted: deleted ones kept for their replies are listed, not counted. */
  commentsCount: number;
  hasMoreComments: boolean;
  /** The newest loaded comment's creation time: the cut-off of further pages. */
  queryDate?: string;
};

/** What the thread derives from the list query's latest answer (zeros without one). */
export function commentCounts(data: Partial<RefreshCommentListQuery> | undefined): CommentCounts {
  const comments = data?.comments ?? undefined;
  const loaded = comments?.length ?? 0;
  const total = data?.allCommentsMeta?.count ?? 0;
  const deleted = data?.deletedCommentsMeta?.count ?? 0;
  return {
    comments,
    loaded,
    commentsCount: Math.max(0, total - deleted),
    hasMoreComments: comments ? total > loaded : false,
    queryDate: comments?.[0]?.createdAt,
  };
}

/** Whether a comment's replies block is drawn: a live comment, or a deleted one with replies. */
export function shouldShowReplies(
  comment: Pick<CommentFragment, 'isDeleted' | 'replies'>,
): boolean {
  return !comment.isDeleted || (comment.replies?.length ?? 0) > 0;
}
