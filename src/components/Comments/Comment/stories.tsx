/*
 * Shows a comment in the catalogue in its various states. Every story draws the same sample
 * through `story` and names only the properties that differ, so a change to the sample reaches all
 * of them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Comment, type CommentProps } from '@/components/Comment';
import type { RepliesProps } from '@/components/Replies';
import { Replies } from '@/components/Replies';
import {
  sampleComment,
  sampleReplyId,
  sampleReplyThread,
} from '@/devtools/catalogue/commentSamples';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';

const meta = {
  title: 'Comments/Comment',
  decorators: [NavigationDecorator, StandardDecorator],
} satisfies Meta;

export default meta;

const story = (name: string, change: Partial<CommentProps>): StoryObj => ({
  name,
  // `change` is spread last, so a story's own value wins over the sample's.
  render: () => <Comment {...sampleComment} {...change} />,
});

/**
 * Used as the author's id, and in one story as the reader's too, to make the commenter the same
 * person as either.
 */
const commenterId = sampleComment.commenter.id;

export const Default = story('Default', {});
export const ByAuthor = story('By author', { authorId: commenterId });
// No deletion is wired here: confirming it changes nothing.
export const ByYou = story('By you', { authorId: commenterId, userId: commenterId });
export const IsReply = story('Is reply', { isReply: true, replyId: sampleReplyId });
export const IsDeleted = story('Is deleted', { isDeleted: true });
export const IsDeletedReply = story('Is deleted reply', {
  isDeleted: true,
  isReply: true,
  replyId: sampleReplyId,
});
/**
 * The replies are passed as children and take the author and post ids from the same sample, so
 * thread and comment agree.
 */
export const WithReplies = story('With replies', {
  children: (
    <Replies
      authorId={sampleComment.authorId}
      comment={asRecord<RepliesProps['comment']>(sampleReplyThread)}
      postId={sampleComment.postId}
    />
  ),
});
