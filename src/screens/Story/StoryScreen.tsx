import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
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
import type { BrowsingParamList } from '@/navigation/types';
import { systemName } from '@/platform/system';

import { Story } from './Story';
import { useReadTrigger } from './useReadTrigger';
import { useStory } from './useStory';

type Props = NativeStackScreenProps<BrowsingParamList, 'Story'>;

const IS_ANDROID = systemName === 'android';

/**
 * On Android an embed outside the viewport is drawn transparent; the configuration is built
 * once, so the content is parsed and walked again only when the story changes.
 */
const ANDROID_RENDER_CONFIG: RenderConfig | undefined = IS_ANDROID
  ? (() => {
      const config = updateRenderConfig();
      config.nodes.oEmbed = { ...config.nodes.oEmbed, component: ViewportAwareIFramely };
      return config;
    })()
  : undefined;

/** Wraps the page's scroll view in the embeds' viewport tracker on Android only. */
type ScrollView = ViewportTrackerProps['children'];
const withTracker = IS_ANDROID
  ? (scrollView: ScrollView) => <ViewportTracker>{scrollView}</ViewportTracker>
  : (scrollView: ScrollView) => scrollView;

/** The story page: the story by its id, its related stories, and the read once it is read. */
export function StoryScreen({ navigation, route }: Props) {
  const { storyId } = route.params;
  const { story, hasAnswer, loading, relatedStories, userId, isRefreshing, refresh, trackRead } =
    useStory(storyId);
  const { captureScrollViewDimensions, captureContentDimensions, onScroll } = useReadTrigger({
    storyId,
    wordCount: story ? story.wordCount : undefined,
    trackRead,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const refreshRun = useCallback(() => void refresh(), [refresh]);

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
        creatorId={story.author?.id ?? ''}
        navigation={navigation}
        onContentLayout={captureContentDimensions}
        relatedStories={relatedStories}
        story={story}
        userId={userId}
      />
    </Main>,
  );
}
