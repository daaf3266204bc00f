import { StatusBar, type StatusBarStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { InformationLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import type { CommentFragment } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

import {
  CommentsError,
  CommentsLoading,
  CommentThread,
  type CommentThreadProps,
  type CurrentUser,
} from './CommentThread';

export type CommentsProps = Omit<CommentThreadProps, 'comments'> & {
  /** The loaded comments; none until an answer is at hand. */
  comments?: readonly CommentFragment[];
  /** The first comments or the reader's commenting rights are on their way. */
  isLoading: boolean;
  /** The list failed before any comment was at hand. */
  hasFailed: boolean;
  /** Asks for the list again after it failed. */
  onRetry: () => void;
  /** A guest: the invitation to sign in stands above the thread. */
  isGuest: boolean;
  onSignIn: () => void;
  /** The status bar's content, which differs by system. */
  barStyle: StatusBarStyle;
};

export type { CurrentUser };

const BODY_SX: Sx = { padding: 'large' };

/**
 * The discussion of a story that takes comments: for guests an invitation to sign in, then the
 * thread, a spinner while it loads, or its failure with "Try again".
 */
export function Comments({
  comments,
  isLoading,
  hasFailed,
  onRetry,
  isGuest,
  onSignIn,
  barStyle,
  ...thread
}: CommentsProps) {
  return (
    <Main
      as={KeyboardAwareScrollView}
      extraScrollHeight={102}
      keyboardShouldPersistTaps="handled"
      testID="screen-Comments"
    >
      <StatusBar backgroundColor="white" barStyle={barStyle} />
      <Stack gap="xxlarge" sx={BODY_SX}>
        {isGuest ? (
          <Banner
            actions={
              <Button
                label="Sign In or Join Pemlo"
                onPress={onSignIn}
                size="large"
                variant="outline"
              />
            }
            content="You need to be signed in with an account to comment on this story."
            icon={<InformationLineMinor />}
            title="Join the Conversation"
            tone="informative"
          />
        ) : null}
        {isLoading ? (
          <CommentsLoading />
        ) : hasFailed ? (
          <CommentsError retry={onRetry} />
        ) : (
          <CommentThread comments={comments ?? []} {...thread} />
        )}
      </Stack>
    </Main>
  );
}
