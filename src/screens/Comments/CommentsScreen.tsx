import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { StatusBarStyle } from 'react-native';

import { authorTakesComments } from '@/components/CommentsStatus';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import { CrossLineMajor, ShieldLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import type { RootStackScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { systemName } from '@/platform/system';
import { env } from '@/services/env';

import { Comments } from './Comments';
import { CommentsClosed } from './CommentsClosed';
import { useCommentThread } from './useCommentThread';

type Props = RootStackScreenProps<'Comments'>;

const IS_IOS = systemName === 'ios';
const BAR_STYLE: StatusBarStyle = IS_IOS ? 'light-content' : 'dark-content';

function GuidelinesButton() {
  return (
    <IconButton
      accessibilityLabel="Pemlo Community Guidelines"
      icon={<ShieldLineMajor />}
      onPress={() => {
        // The system's own opener; a refusal is not the reader's to act on.
        openURL(`${env.PEMLO_SITE_URI}/resources/community-guidelines`).catch(() => undefined);
      }}
      size="medium"
    />
  );
}

/**
 * The discussion of one story, or, when the story takes no comments, a word to its author. The
 * header's slots are set once: the guidelines and close buttons on iOS, back and guidelines
 * elsewhere.
 */
export function CommentsScreen({ navigation, route }: Props) {
  const { author, postHasCommentsEnabled, storyId } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions(
      IS_IOS
        ? {
            headerLeft: () => (
              <HeaderLeft>
                <GuidelinesButton />
              </HeaderLeft>
            ),
            headerRight: () => (
              <HeaderRight>
                <IconButton
                  accessibilityLabel="Back to Story"
                  icon={<CrossLineMajor />}
                  onPress={() => navigation.goBack()}
                  size="medium"
                />
              </HeaderRight>
            ),
          }
        : {
            headerLeft: () => (
              <HeaderLeft>
                <BackButton />
              </HeaderLeft>
            ),
            headerRight: () => (
              <HeaderRight>
                <GuidelinesButton />
              </HeaderRight>
            ),
          },
    );
  }, [navigation]);

  // The tabs serve the Account tab: they come forward, which closes this modal.
  const managePreferences = useCallback(
    () => navigation.navigate('RootIndex', { screen: 'Account' }),
    [navigation],
  );

  if (!postHasCommentsEnabled) {
    return (
      <CommentsClosed
        authorAcceptsComments={authorTakesComments(author)}
        barStyle={BAR_STYLE}
        onManagePreferences={managePreferences}
      />
    );
  }
  return <OpenComments authorId={author.id} navigation={navigation} storyId={storyId} />;
}

/** The thread of a story that takes comments, its count written into the route for the title. */
function OpenComments({
  authorId,
  navigation,
  storyId,
}: {
  authorId: string;
  navigation: Props['navigation'];
  storyId: string;
}) {
  const {
    isGuest,
    currentUser,
    comments,
    commentsCount,
    isLoading,
    hasFailed,
    hasMoreComments,
    createComment,
    deleteComment,
    fetchMoreComments,
    retry,
  } = useCommentThread(storyId);

  useEffect(() => {
    navigation.setParams({ count: commentsCount });
  }, [commentsCount, navigation]);

  const signIn = useCallback(
    () => navigation.navigate('Authentication', { screen: 'SignIn' }),
    [navigation],
  );

  return (
    <Comments
      authorId={authorId}
      barStyle={BAR_STYLE}
      comments={comments}
      currentUser={currentUser}
      hasFailed={hasFailed}
      hasMoreComments={hasMoreComments}
      isGuest={isGuest}
      isLoading={isLoading}
      onDeleteComment={deleteComment}
      onLoadMoreComments={fetchMoreComments}
      onPostComment={createComment}
      onRetry={retry}
      onSignIn={signIn}
      postId={storyId}
    />
  );
}
