import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRefreshing } from '@/components/helpers';
import { useAuthentication } from '@/services/session';

import { CommentsError, CommentsLoading, CommentsUI } from './CommentsUI';
import { CurrentUserDocument } from './documents';
import { useComments } from './useComments';

export type CommentsProps = {
  /** The story's author. */
  authorId: string;
  /** The story. */
  postId: string;
};

/**
 * The thread of one story: the reader's commenting rights and the comments, with the count
 * written into the comments screen's route for its title.
 */
export function Comments({ authorId, postId }: CommentsProps) {
  const navigation = useNavigation();
  const { isGuest } = useAuthentication();
  const currentUser = useQuery(CurrentUserDocument, {
    fetchPolicy: 'network-only',
    skip: isGuest,
  });
  const {
    comments,
    commentsCount,
    createComment,
    deleteComment,
    error,
    fetchMoreComments,
    hasMoreComments,
    loading,
    refetch,
  } = useComments({ postId });
  const [, retry] = useRefreshing(refetch);

  useEffect(() => {
    navigation.setParams({ count: commentsCount } as never);
  }, [commentsCount, navigation]);

  if ((loading && !comments) || currentUser.loading) return <CommentsLoading />;
  if (!comments && error) return <CommentsError retry={() => void retry()} />;
  return (
    <CommentsUI
      authorId={authorId}
      comments={comments ?? []}
      currentUser={currentUser.data?.user}
      hasMoreComments={hasMoreComments}
      onDeleteComment={deleteComment}
      onLoadMoreComments={fetchMoreComments}
      onPostComment={createComment}
      postId={postId}
    />
  );
}
