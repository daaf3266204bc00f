/*
 * Shows the comments section in the catalogue, once for the invitation and once for each wording
 * of the closed notice.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CommentsStatus, type CommentsStatusProps } from '@/components/CommentsStatus';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

/**
 * All three flags are required, so each story spells out the whole combination that picks its
 * wording.
 */
type Flags = Pick<
  CommentsStatusProps,
  'authorHasCommentsEnabled' | 'postHasCommentsEnabled' | 'userIsAuthor'
>;

const meta = { title: 'Comments/CommentsStatus', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

const story = (name: string, flags: Flags): StoryObj => ({
  name,
  render: () => <CommentsStatus authorName="Beatriz Almeida" {...flags} />,
});

export const Default = story('Default', {
  authorHasCommentsEnabled: true,
  postHasCommentsEnabled: true,
  userIsAuthor: true,
});
/**
 * For a reader the account flag makes no difference; the notice names the author either way.
 */
export const UserNotAccepting = story('User is not accepting comments', {
  authorHasCommentsEnabled: true,
  postHasCommentsEnabled: false,
  userIsAuthor: false,
});
/**
 * With the account flag off, the author is pointed to the settings rather than the web browser.
 */
export const YouNotAcceptingGlobally = story('You’re not accepting comments gloablly', {
  authorHasCommentsEnabled: false,
  postHasCommentsEnabled: false,
  userIsAuthor: true,
});
export const StoryNotAccepting = story('You’re story is not accepting comments', {
  authorHasCommentsEnabled: true,
  postHasCommentsEnabled: false,
  userIsAuthor: true,
});
