/*
 * Draws the comments section under a story. The story's own flag picks between the invitation and
 * the closed notice; only for the notice do the reader's role and the account setting matter, and
 * `closedNotice` turns them into words. Nothing is kept between draws, so the result follows from
 * the properties alone.
 */
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { SpeechBubbleLineMinor } from '@/components/Icon';
import { SectionTitle } from '@/components/SectionTitle';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type CommentsStatusProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The story takes comments. */
  postHasCommentsEnabled: boolean;
  /** The author allows comments on the account as a whole. */
  authorHasCommentsEnabled: boolean;
  /**
   * Affects the closed notice only; an open story looks the same to its author.
   */
  userIsAuthor: boolean;
  /**
   * Shown only to readers of a closed story; the author's own notices say "you".
   */
  authorName: string;
  /**
   * Without it the invitation's button is still drawn, and pressing it does nothing.
   */
  onNavigateToComments?: () => void;
};

const noop = () => undefined;
const PADDING_SX: Sx = { paddingHorizontal: 'large' };
const CLOSED_SX: Sx = { paddingTop: 'large' };

/**
 * Wraps the pieces of the open section one by one, because `SectionTitle` sits outside this
 * padding there.
 */
function Padding({ children }: { children: ReactNode }) {
  return <Box sx={PADDING_SX}>{children}</Box>;
}

/** The closed-comments notice, worded for the author or for everyone else. */
function closedNotice({
  userIsAuthor,
  authorHasCommentsEnabled,
  authorName,
}: Pick<CommentsStatusProps, 'userIsAuthor' | 'authorHasCommentsEnabled' | 'authorName'>) {
  // Comes first so that a reader gets one wording, whether the author closed this story or the
  // whole account.
  if (!userIsAuthor) return { content: `${authorName} is not accepting comments at the moment.` };
  // Reached only by the author of a closed story. The two texts differ because the way back does:
  // a single story is reopened from the web browser, the account in settings.
  return authorHasCommentsEnabled
    ? {
        title: 'You have disabled comments for this story',
        content: 'Change your mind? Allow comments for this story from your web browser.',
      }
    : {
        title: 'You have disabled comments',
        content: 'Change your mind? Manage your comment preferences in settings.',
      };
}

/**
 * The comments section under a story: an invitation into the comments, or a notice that they
 * are off. Other properties (the `ref` too) go to the outer `Box`.
 */
export function CommentsStatus({
  postHasCommentsEnabled,
  authorHasCommentsEnabled,
  userIsAuthor,
  authorName,
  onNavigateToComments,
  ...rest
}: CommentsStatusProps) {
  // This flag alone opens the section; `authorHasCommentsEnabled` is not consulted here, so a
  // caller that wants the account setting to close a story must pass false for the story as well.
  if (postHasCommentsEnabled) {
    return (
      <Box {...rest}>
        <Stack gap="large">
          <SectionTitle title="Comments" />
          <Padding>
            <Text color="light.text" typography="body.1">
              Join the conversation and let me know what you think in the comments.
            </Text>
          </Padding>
          <Padding>
            <Button label="Join the Conversation" onPress={onNavigateToComments ?? noop} />
          </Padding>
        </Stack>
      </Box>
    );
  }
  // A reader's notice has no title, so the banner then gets `undefined` for it.
  const notice = closedNotice({ userIsAuthor, authorHasCommentsEnabled, authorName });
  return (
    <Box {...rest}>
      <Padding>
        <Stack gap="medium" sx={CLOSED_SX}>
          <Heading typography="heading.4">Comments</Heading>
          <Banner
            content={notice.content}
            icon={<SpeechBubbleLineMinor />}
            title={notice.title}
            tone="light"
          />
        </Stack>
      </Padding>
    </Box>
  );
}
