import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { PagedStoryList } from '@/components/PagedStoryList';
import type { StoryCardStory } from '@/components/StoryCard';
import type { BrowsingParamList } from '@/navigation/types';

import { useCreatorLatestStories } from './useCreatorLatestStories';

type Props = NativeStackScreenProps<BrowsingParamList, 'CreatorLatestStories'>;

/** A creator's published stories, newest first, page by page, as one endless list of cards. */
export function CreatorLatestStoriesScreen({ navigation, route }: Props) {
  const { count, ...list } = useCreatorLatestStories({
    creatorId: route.params.creatorId,
  });
  useEffect(() => {
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedStoryList
      onStoryPress={openStory}
      screenTitle="Creator Stories"
      testID="screen-CreatorLatestStories"
      {...list}
    />
  );
}
