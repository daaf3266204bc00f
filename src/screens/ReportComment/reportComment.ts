import type { RootStackParamList } from '@/navigation/types';

/** The four reasons, in the order shown, with the value the server takes. */
export const REASONS = [
  { label: 'Harassment', value: 'harassment' },
  { label: 'Offensive comments', value: 'offensive_comments' },
  { label: 'Spam', value: 'spam' },
  { label: 'Violated Pemlo community guidelines', value: 'violated_guidelines' },
] as const;

export type ReasonValue = (typeof REASONS)[number]['value'];

type Params = RootStackParamList['ReportComment'];

/** The report of a reply names the reply alone; the report of a comment, the comment. */
export function reportData(
  { commentId, content, isReply, postId, replyId }: Params,
  reason: ReasonValue,
) {
  return {
    ...(isReply
      ? { commentReply: { connect: { id: replyId ?? '' } } }
      : { comment: { connect: { id: commentId } } }),
    originalText: content,
    post: { connect: { id: postId } },
    reason,
  };
}

/** The alerts' titles; their spelling is the product's own. */
export const reportTitles = (isReply: boolean) => ({
  success: `${isReply ? 'Reply' : 'Comment'} reported sucessfully`,
  failure: `Failed to report ${isReply ? 'Reply.' : 'Comment'}`,
});
