import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Avatar, type AvatarUser } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { FlagLineMinor, TrashLineMinor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useAuthedOnlyCallback, useNavigateInSelectedTab } from '@/components/seams';
import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { TimeAgo } from '@/components/TimeAgo';
import { Track } from '@/components/Track';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

import { CommentContent } from './CommentContent';

/** The writer of a comment or reply, as the fragments select it. */
export type Commenter = {
  id: string;
  name?: string | null;
  slug?: string | null;
  avatar?: AvatarUser['avatar'];
};

export type CommentProps = Omit<StackProps<typeof View>, 'children'> & {
  /** The story's author. */
  authorId: string;
  /** Drawn below the comment (the thread passes the replies block). */
  children?: ReactNode;
  commenter: Commenter;
  /** The comment's id; for a reply, the comment it answers. */
  commentId: string;
  content: string;
  isDeleted?: boolean;
  isReply?: boolean;
  /** Deletes this comment or reply; asked for only after the reader confirms. */
  onDelete?: () => unknown;
  postId: string;
  /** The reply's own id, for replies. */
  replyId?: string;
  /** Creation time, ISO date-time. */
  timestamp: string;
  /** The reader's own id; absent for guests and while the reader's record is not at hand. */
  userId?: string;
};

const DELETED_SX: Sx = {
  backgroundColor: 'light.layer',
  borderColor: 'light.border',
  borderRadius: 'small',
  borderWidth: 'medium',
  padding: 'medium',
};
const CONTENT_SX: Sx = {
  backgroundColor: 'light.layer',
  borderRadius: 'medium',
  padding: 'medium',
};

/** " (You)" for the reader's own, else " (Author)" for the story's author, else nothing. */
export function nameSuffix(commenterId: string, authorId: string, userId?: string): string {
  if (userId && userId === commenterId) return ' (You)';
  if (commenterId === authorId) return ' (Author)';
  return '';
}

/**
 * One comment or reply: the writer (avatar and name open their creator page), when, the text,
 * and one action: delete for the reader's own, report for anybody else's. A deleted one is a
 * placeholder. Other properties (and the `ref`) go to the outer stack.
 */
export function Comment({
  authorId,
  children,
  commenter,
  commentId,
  content,
  isDeleted = false,
  isReply = false,
  onDelete,
  postId,
  replyId,
  timestamp,
  userId,
  ...rest
}: CommentProps) {
  const navigation = useNavigation();
  const navigateInSelectedTab = useNavigateInSelectedTab();
  const kind = isReply ? 'reply' : 'comment';
  const isOwn = Boolean(userId) && userId === commenter.id;

  // Above the story in the selected tab: the comments modal closes and Back returns to the story.
  const openCommenter = useCallback(() => {
    navigateInSelectedTab({ screen: 'Creator', params: { userId: commenter.id } });
  }, [navigateInSelectedTab, commenter.id]);

  const report = useAuthedOnlyCallback(() => {
    navigation.dispatch(
      CommonActions.navigate('ReportComment', { commentId, content, isReply, postId, replyId }),
    );
  });

  const confirmDelete = useCallback(() => {
    showAlert(
      `Delete your ${kind}`,
      isReply
        ? 'This cannot be undone. All other replies in this thread will remain visible.'
        : 'This action cannot be undone and any replies to your comment will still remain visible.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            Promise.resolve(onDelete?.()).catch((error: unknown) =>
              log.error(`Failed to delete the ${kind}`, error),
            );
          },
        },
      ],
    );
  }, [isReply, kind, onDelete]);

  const name = `${commenter.name ?? ''}${nameSuffix(commenter.id, authorId, userId)}`;

  return (
    <Stack gap="small" {...rest}>
      {isDeleted ? (
        <Box sx={DELETED_SX}>
          <Text color="light.text" typography="body.1">
            {isReply ? 'This reply has been deleted' : 'This comment has been deleted'}
          </Text>
        </Box>
      ) : (
        <Stack gap="small">
          <Track
            gap="small"
            railStart={
              // The name beside it is the same control for screen readers and keyboards; the
              // picture is a larger target for a finger only.
              <Avatar
                accessibilityRole="none"
                accessible={false}
                onPress={openCommenter}
                size="medium"
                user={{ name: commenter.name ?? null, avatar: commenter.avatar }}
              />
            }
            railEnd={
              isOwn ? (
                <IconButton
                  accessibilityLabel={`Delete ${kind}`}
                  icon={<TrashLineMinor />}
                  onPress={confirmDelete}
                  size="small"
                  tone="error"
                />
              ) : (
                <IconButton
                  accessibilityLabel={`Report ${kind}`}
                  icon={<FlagLineMinor />}
                  onPress={report}
                  size="small"
                />
              )
            }
          >
            <Box>
              <TextLink
                color="light.heading"
                fontWeight="medium"
                onPress={openCommenter}
                typography="body.1"
              >
                {name}
              </TextLink>
              <TimeAgo
                color="light.text"
                datetime={timestamp}
                prefix="Commented"
                typography="body.2"
              />
            </Box>
          </Track>
          <Box sx={CONTENT_SX}>
            <CommentContent content={content} />
          </Box>
        </Stack>
      )}
      {children}
    </Stack>
  );
}
