/*
 * Draws the comment section in three separate states: the thread itself, a spinner, and a failure
 * card with a retry button. None of the components fetches or keeps state; data and callbacks
 * arrive as props, and a missing optional prop removes the control that depends on it. Within the
 * thread, each comment receives its replies block as a child, and `shouldShowReplies` decides
 * whether there is one.
 */
import { ActivityIndicator } from 'react-native';

import { Button } from '@/components/Button';
import { Comment } from '@/components/Comment';
import { CommentComposer } from '@/components/CommentComposer';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { LoadMoreButton } from '@/components/LoadMoreButton';
import { Replies } from '@/components/Replies';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { CommentFragment, CurrentUserQuery } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

import { shouldShowReplies } from './commentCounts';

/**
 * The query's user with null and undefined taken out, so holders of this type can read the
 * commenting rights without a check.
 */
export type CurrentUser = NonNullable<CurrentUserQuery['user']>;

const CENTRED: Sx = { textAlign: 'center' };

/**
 * Without `onDeleteComment` no comment gets a delete handler, and "View Older Comments" needs both
 * `hasMoreComments` and `onLoadMoreComments`. A null or absent `currentUser` leaves out the
 * composer.
 */
export type CommentThreadProps = {
  authorId: string;
  comments: readonly CommentFragment[];
  currentUser?: CurrentUser | null;
  hasMoreComments?: boolean;
  onDeleteComment?: (id: string) => Promise<unknown>;
  onLoadMoreComments?: () => Promise<unknown>;
  onPostComment?: (text: string) => Promise<unknown>;
  postId: string;
};

/** The thread as drawn: the composer, the comments with their replies, older ones on demand. */
export function CommentThread({
  authorId,
  comments,
  currentUser,
  hasMoreComments = false,
  onDeleteComment,
  onLoadMoreComments,
  onPostComment,
  postId,
}: CommentThreadProps) {
  // The composer stands above both the filled and the empty thread, so the first comment can be
  // written from here. The empty text depends on `comments.length` alone: with no comments loaded,
  // the button for older ones is not drawn even if `hasMoreComments` is true. A comment whose
  // `createdBy` is null gets a commenter with an empty id, so it still has an object to draw from.
  // The delete handler is bound to each comment's id here.
  return (
    <Stack gap="xxxlarge">
      {currentUser ? (
        <CommentComposer
          allowCommenting={currentUser.allowCommenting}
          isEmailVerified={currentUser.isEmailVerified}
          postComment={onPostComment}
        />
      ) : null}
      {comments.length > 0 ? (
        <Stack gap="xxxlarge">
          <Stack gap="xxxlarge">
            {comments.map((comment) => (
              <Comment
                authorId={authorId}
                commentId={comment.id}
                commenter={comment.createdBy ?? { id: '' }}
                content={comment.text}
                isDeleted={comment.isDeleted}
                key={comment.id}
                onDelete={onDeleteComment ? () => onDeleteComment(comment.id) : undefined}
                postId={postId}
                testID={`thread-comment-${comment.id}`}
                timestamp={comment.createdAt}
                userId={currentUser?.id}
              >
                {shouldShowReplies(comment) ? (
                  <Replies
                    authorId={authorId}
                    comment={comment}
                    currentUser={currentUser}
                    postId={postId}
                  />
                ) : null}
              </Comment>
            ))}
          </Stack>
          {hasMoreComments && onLoadMoreComments ? (
            <LoadMoreButton
              label="View Older Comments"
              loadMore={onLoadMoreComments}
              variant="outline"
            />
          ) : null}
        </Stack>
      ) : (
        <Stack gap="xsmall">
          <Heading sx={CENTRED} typography="heading.6">
            There are no comments for this story yet
          </Heading>
          <Text color="light.text" sx={CENTRED} typography="body.1">
            Be the first to respond and start the conversation.
          </Text>
        </Stack>
      )}
    </Stack>
  );
}

/** While the first comments or the reader's rights are on their way. */
export function CommentsLoading() {
  // The label gives screen readers something to announce, as the indicator has no text of its own.
  return <ActivityIndicator accessibilityLabel="Loading comments" testID="comments-loading" />;
}

/** The list failed before any comment was at hand. */
export function CommentsError({ retry }: { retry: () => void }) {
  // `retry` runs on each press; this card shows no progress of its own, so the caller has to swap
  // it for another state.
  return (
    <Stack gap="large">
      <EmptyStateCard
        description="It probably has something to do with our server or your connection."
        icon={<AlertLineMinor />}
        title="Unable to load Comments"
        tone="light"
      />
      <Button label="Try again" onPress={retry} />
    </Stack>
  );
}
