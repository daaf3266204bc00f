import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { StoryCardStory } from '@/components/StoryCard';
import type { TopStoriesStackParamList } from '@/navigation/types';

import { TopStories } from './TopStories';
import { useTopStories } from './useTopStories';

type Props = NativeStackScreenProps<TopStoriesStackParamList, 'TopStoriesIndex'>;

/** The Top Stories tab's first screen. */
export function TopStoriesScreen({ navigation }: Props) {
  const { stories, loading, ...paging } = useTopStories();
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  if (!stories && loading) return <ScreenLoading />;
  if (!stories) {
    return (
      <ScreenError
        isRefreshing={paging.isRefreshing}
        refresh={paging.refresh}
        screenTitle="Top Stories"
      />
    );
  }
  return <TopStories onStoryPress={openStory} stories={stories} {...paging} />;
}
