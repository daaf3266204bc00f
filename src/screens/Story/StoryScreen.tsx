import { useCallback, useLayoutEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { updateRenderConfig, type RenderConfig } from '@/components/CMSContent';
import { ViewportAwareIFramely } from '@/components/CMSContent/ViewportAwareIFramely';
import {
  ViewportTracker,
  type ViewportTrackerProps,
} from '@/components/CMSContent/ViewportTracker';
import { Main } from '@/components/Main';
import { Screen404Error } from '@/components/Screen404Error';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { BrowsingScreenProps } from '@/navigation/types';
import { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
import { useFontFacesReady } from '@/platform/fonts';
import { log } from '@/platform/log';
import { systemName } from '@/platform/system';
import { FONT_FACES } from '@/theme';

import { Story } from './Story';
import { isStoryAuthor, storyWebAddress } from './storyFacts';
import { StoryHeaderActions } from './StoryHeaderActions';
import { useReadTrigger } from './useReadTrigger';
import { useStory } from './useStory';

type Props = BrowsingScreenProps<'Story'>;

/**
 * Read once at load, so the configuration and the wrapper below stay fixed for the life of the
 * app.
 */
const IS_ANDROID = systemName === 'android';

/**
 * On Android an embed outside the viewport is drawn transparent; the configuration is built
 * once, so the content is parsed and walked again only when the story changes.
 */
const ANDROID_RENDER_CONFIG: RenderConfig | undefined = IS_ANDROID
  ? (() => {
      const config = updateRenderConfig();
      // Swaps only the component; the spread keeps the other oEmbed settings.
      config.nodes.oEmbed = { ...config.nodes.oEmbed, component: ViewportAwareIFramely };
      return config;
    })()
  : undefined;

/** Wraps the page's scroll view in the embeds' viewport tracker on Android only. */
type ScrollView = ViewportTrackerProps['children'];
/**
 * A plain function and not a component, so on other platforms it returns the scroll view as it is
 * and adds no layer to the tree.
 */
const withTracker = IS_ANDROID
  ? (scrollView: ScrollView) => <ViewportTracker>{scrollView}</ViewportTracker>
  : (scrollView: ScrollView) => scrollView;

/**
 * The page draws the story's text in every style and weight, quotes, captions and the
 * creator's biography: every face, none of which may draw in a fallback.
 */
const STORY_FACES = FONT_FACES;

/**
 * The story page: the story by its id, its related stories, and the read once it is read. It
 * puts the story's actions (comments, like, share) in the header and decides where each press
 * of the page leads; guests who like, follow or report are sent to join instead.
 */
export function StoryScreen({ navigation, route }: Props) {
  const { storyId } = route.params;
  const {
    story,
    hasAnswer,
    loading,
    relatedStories,
    userId,
    isRefreshing,
    refresh,
    trackRead,
    isPledged,
    follow,
    like,
    openSponsor,
  } = useStory(storyId);
  const { captureScrollViewDimensions, captureContentDimensions, onScroll } = useReadTrigger({
    storyId,
    wordCount: story ? story.wordCount : undefined,
    trackRead,
  });
  const facesReady = useFontFacesReady(STORY_FACES);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const refreshRun = useCallback(() => void refresh(), [refresh]);

  // The comments and the report are root modals over the tabs; the author and the community
  // open in this tab's stack.
  const author = story?.author;
  const isCommentingEnabled = story?.isCommentingEnabled;
  const storyKey = story?.id;
  const openComments = useCallback(() => {
    if (storyKey === undefined || isCommentingEnabled === undefined) return;
    navigation.navigate('Comments', {
      // A story whose author the server left out still opens its comments, where nobody then
      // counts as the author.
      author: author ?? { id: '' },
      postHasCommentsEnabled: isCommentingEnabled,
      storyId: storyKey,
    });
  }, [navigation, author, isCommentingEnabled, storyKey]);
  const openReport = useAuthedOnlyCallback(
    useCallback(() => navigation.navigate('ReportStory', { storyId }), [navigation, storyId]),
  );
  const creatorId = author?.id;
  const openAuthor = useCallback(() => {
    if (creatorId) navigation.navigate('Creator', { userId: creatorId });
  }, [navigation, creatorId]);
  const communityId = story?.pemloSite?.id;
  const openCommunity = useCallback(() => {
    if (communityId) navigation.navigate('Community', { communityId });
  }, [navigation, communityId]);

  const toggleFollow = useAuthedOnlyCallback(follow.toggle);
  const toggleLike = useAuthedOnlyCallback(like.toggle);
  // A like or unlike that fails is logged; the button shows what the server last reported.
  const pressLike = useCallback(() => {
    Promise.resolve(toggleLike()).catch((error: unknown) =>
      log.error('Failed to like the story', error),
    );
  }, [toggleLike]);

  const { hasLike, isLoading: isLikeLoading } = like;
  const showComments = story ? isStoryAuthor(story, userId) || story.isCommentingEnabled : false;
  const shareUrl = useMemo(() => (story ? storyWebAddress(story) : undefined), [story]);
  useLayoutEffect(() => {
    if (shareUrl === undefined) return;
    navigation.setOptions({
      headerRight: () => (
        <StoryHeaderActions
          hasLike={hasLike}
          isLikeLoading={isLikeLoading}
          onOpenComments={openComments}
          onToggleLike={pressLike}
          shareUrl={shareUrl}
          showComments={showComments}
        />
      ),
    });
  }, [navigation, showComments, openComments, hasLike, isLikeLoading, pressLike, shareUrl]);

  if (!hasAnswer && loading) return <ScreenLoading testID="screen-Story" />;
  if (!hasAnswer) {
    return (
      <ScreenError
        isRefreshing={isRefreshing}
        refresh={refresh}
        screenTitle="Story"
        testID="screen-Story"
      />
    );
  }
  if (!story) return <Screen404Error goBack={goBack} testID="screen-Story" typeName="Story" />;
  if (!facesReady) return <ScreenLoading testID="screen-Story" />;

  return withTracker(
    <Main
      key={story.id}
      contentInsetAdjustmentBehavior="automatic"
      onLayout={captureScrollViewDimensions}
      onScroll={onScroll}
      refreshControl={<RefreshControl onRefresh={refreshRun} refreshing={isRefreshing} />}
      scrollEventThrottle={30}
      testID="screen-Story"
    >
      <Story
        contentRenderConfig={ANDROID_RENDER_CONFIG}
        isFollowLoading={follow.isLoading}
        isPledged={isPledged}
        isSubscribed={follow.isSubscribed}
        onContentLayout={captureContentDimensions}
        onOpenAuthor={openAuthor}
        onOpenComments={openComments}
        onOpenCommunity={openCommunity}
        onOpenReport={openReport}
        onOpenSponsor={openSponsor}
        onToggleFollow={toggleFollow}
        relatedStories={relatedStories}
        story={story}
        userId={userId}
      />
    </Main>,
  );
}
