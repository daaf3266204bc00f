import type { View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { AlertLineMinor, InformationLineMinor } from '@/components/Icon';
import { Link } from '@/components/Link';
import { Stack } from '@/components/Stack';
import { TextArea } from '@/components/TextInput';

import { communityGuidelinesUrl, HELP_CENTRE_URL } from './links';
import { useSendAction } from './useSendAction';
import { COMMENT_MAX_LENGTH } from './visibleText';

export type CommentComposerProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The reader's account may comment. */
  allowCommenting?: boolean | null;
  /** The reader has confirmed the e-mail address. */
  isEmailVerified?: boolean | null;
  /** Posts a comment; the box empties when it completes. */
  postComment?: (text: string) => Promise<unknown>;
};

/**
 * The box for a new comment, or, for a reader who may not comment yet, a banner saying why.
 * Other properties (and the `ref`) go to the outer box.
 */
export function CommentComposer({
  allowCommenting,
  isEmailVerified,
  postComment,
  ...rest
}: CommentComposerProps) {
  return (
    <Box {...rest}>
      {!allowCommenting ? (
        <Banner
          content={
            <>
              {'You are currently unable to comment on this post due to a violation of our '}
              <Link url={communityGuidelinesUrl()}>community guidelines</Link>
              {'. Please '}
              <Link url={HELP_CENTRE_URL}>contact support</Link>
              {' if you would like to make an appeal or if you have any questions.'}
            </>
          }
          icon={<AlertLineMinor />}
          tone="warning"
        />
      ) : !isEmailVerified ? (
        <Banner
          content="You need to confirm your email address before you can comment on posts."
          icon={<InformationLineMinor />}
          tone="dark"
        />
      ) : (
        <CommentForm postComment={postComment} />
      )}
    </Box>
  );
}

function CommentForm({ postComment }: { postComment?: (text: string) => Promise<unknown> }) {
  const { text, setText, isBusy, press } = useSendAction(postComment, 'comment');
  return (
    <Stack gap="small">
      <TextArea
        accessibilityLabel="Write a comment"
        maxLength={COMMENT_MAX_LENGTH}
        onChangeText={setText}
        placeholder="Share your thoughts…"
        value={text}
      />
      <Button hasActivity={isBusy} label="Comment" onPress={press} />
    </Stack>
  );
}
