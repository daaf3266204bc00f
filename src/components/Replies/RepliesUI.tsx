import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { Comment, useToggleState } from '@/components/Comment';
import { ReplyComposer, type ReplyComposerHandle } from '@/components/CommentComposer';
import { Flex } from '@/components/Flex';
import { pluralize } from '@/components/helpers';
import { ChevronDownLineMinor, ChevronUpLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import type { ReplyFragment } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

/** The reader's record as far as replying goes. */
export type RepliesReader = {
  id: string;
  allowCommenting?: boolean | null;
  isEmailVerified?: boolean | null;
};

export type RepliesUIProps = Omit<BoxProps<typeof View>, 'children'> & {
  authorId: string;
  commentId: string;
  currentUser?: RepliesReader | null;
  onDeleteReply?: (id: string) => Promise<unknown>;
  onPostReply?: (text: string) => Promise<unknown>;
  postId: string;
  replies: readonly ReplyFragment[];
  repliesCount: number;
};

const ROW_APART: Sx = { justifyContent: 'space-between', margin: '-xxsmall' };
const ROW_END: Sx = { justifyContent: 'flex-end', margin: '-xxsmall' };
const THREAD_SX: Sx = { marginLeft: 'xxlarge', marginTop: 'xxlarge' };

/** May reply: signed in, allowed to comment and with a confirmed address. */
export function mayReply(reader?: RepliesReader | null): boolean {
  return Boolean(reader?.allowCommenting && reader.isEmailVerified);
}

/**
 * The replies block under a comment: the count toggle, "Reply" for readers who may reply, and
 * while open the replies oldest first and the reply composer. "Reply" on a closed block opens
 * it and focuses the composer once it has been drawn.
 */
export function RepliesUI({
  authorId,
  commentId,
  currentUser,
  onDeleteReply,
  onPostReply,
  postId,
  replies,
  repliesCount,
  ...rest
}: RepliesUIProps) {
  const [isOpen, toggle] = useToggleState(false);
  // Set by "Reply" on a closed block; read and cleared when the block has opened.
  const pendingFocus = useRef(false);
  const composer = useRef<ReplyComposerHandle>(null);
  const canReply = mayReply(currentUser);

  useEffect(() => {
    const focusNow = isOpen && pendingFocus.current;
    pendingFocus.current = false;
    if (!focusNow) return undefined;
    // On the next turn, so that the composer has been drawn.
    const timer = setTimeout(() => composer.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const pressReply = () => {
    if (isOpen) {
      composer.current?.focus();
    } else {
      pendingFocus.current = true;
      toggle();
    }
  };

  return (
    <Box {...rest}>
      <Flex sx={repliesCount > 0 ? ROW_APART : ROW_END}>
        {repliesCount > 0 ? (
          <Button
            adornmentRight={isOpen ? <ChevronUpLineMinor /> : <ChevronDownLineMinor />}
            accessibilityState={{ expanded: isOpen }}
            fitContents
            label={`${repliesCount} ${pluralize(repliesCount, 'reply', 'replies')}`}
            onPress={toggle}
            size="small"
            tone="neutral"
            variant="plain"
          />
        ) : null}
        {canReply ? (
          <Button label="Reply" onPress={pressReply} size="small" tone="neutral" variant="plain" />
        ) : null}
      </Flex>
      {isOpen ? (
        <Stack gap="xxlarge" sx={THREAD_SX}>
          {repliesCount > 0 ? (
            <Stack gap="xxlarge">
              {replies.map((reply) => (
                <Comment
                  authorId={authorId}
                  commentId={commentId}
                  commenter={reply.createdBy ?? { id: '' }}
                  content={reply.text}
                  isDeleted={reply.isDeleted}
                  isReply
                  key={reply.id}
                  onDelete={onDeleteReply ? () => onDeleteReply(reply.id) : undefined}
                  postId={postId}
                  replyId={reply.id}
                  timestamp={reply.createdAt}
                  userId={currentUser?.id}
                />
              ))}
            </Stack>
          ) : null}
          {canReply ? <ReplyComposer postReply={onPostReply} ref={composer} /> : null}
        </Stack>
      ) : null}
    </Box>
  );
}
