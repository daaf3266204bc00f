import { Main } from '@/components/Main';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';

import type { TopStory } from './useTopStories';

/** Every eleventh story, from the first, is featured. */
export const FEATURE_EVERY = 11;

export type TopStoriesProps = {
  stories: readonly TopStory[];
  onStoryPress: (story: StoryCardStory) => void;
  loadMore: () => void;
  isLoadingMore: boolean;
  refresh: () => void;
  isRefreshing: boolean;
};

/** The editors' picks as one endless list of cards. */
export function TopStories({ stories, onStoryPress, ...paging }: TopStoriesProps) {
  return (
    <Main
      as={StoryFlatList<TopStory>}
      data={stories}
      featureStoryFreq={FEATURE_EVERY}
      onItemPress={onStoryPress}
      testID="screen-TopStoriesIndex"
      {...paging}
    />
  );
}
