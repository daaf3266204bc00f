/*
 * Shows the three things the composer can draw: the box, and the banner for each reason a reader
 * may not comment.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CommentComposer } from '@/components/CommentComposer';
import { postNothing } from '@/devtools/catalogue/commentSamples';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = {
  title: 'Comments/CommentComposer',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <CommentComposer allowCommenting isEmailVerified postComment={postNothing} />,
};

/**
 * `allowCommenting` is tested first, so this banner shows whatever the e-mail flag says.
 */
export const NotAllowed: StoryObj = {
  name: 'Not allowed',
  render: () => (
    <CommentComposer allowCommenting={false} isEmailVerified postComment={postNothing} />
  ),
};

/**
 * Commenting must be allowed here, or the other banner would be drawn instead.
 */
export const EmailNotVerified: StoryObj = {
  name: 'Email not verified',
  render: () => (
    <CommentComposer allowCommenting isEmailVerified={false} postComment={postNothing} />
  ),
};
