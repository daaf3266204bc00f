/*
 * Joins the replies hook to the replies view for one comment: the hook's list, count and two
 * actions go straight into the view's properties, and no state is kept here.
 */
import type { View } from 'react-native';

import type { BoxProps } from '@/components/Box';
import type { CommentFragment } from '@/graphql/generated/graphql';

import { RepliesUI, type RepliesReader } from './RepliesUI';
import { useReplies } from './useReplies';

export type RepliesProps = Omit<BoxProps<typeof View>, 'children'> & {
  authorId: string;
  comment: CommentFragment;
  currentUser?: RepliesReader | null;
  postId: string;
};

/** The replies block of one comment, connected to the server. */
export function Replies({ authorId, comment, currentUser, postId, ...rest }: RepliesProps) {
  // The reader's id is undefined when there is no current user, whether that is null or left out.
  const { createReply, deleteReply, replies, repliesCount } = useReplies({
    comment,
    readerId: currentUser?.id,
  });
  return (
    <RepliesUI
      authorId={authorId}
      commentId={comment.id}
      currentUser={currentUser}
      onDeleteReply={deleteReply}
      onPostReply={createReply}
      postId={postId}
      replies={replies}
      repliesCount={repliesCount}
      {...rest}
    />
  );
}
