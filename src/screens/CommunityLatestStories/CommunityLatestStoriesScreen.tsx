import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { PagedStoryList } from '@/components/PagedStoryList';
import type { StoryCardStory } from '@/components/StoryCard';
import type { BrowsingParamList } from '@/navigation/types';

import { useCommunityLatestStories } from './useCommunityLatestStories';

type Props = NativeStackScreenProps<BrowsingParamList, 'CommunityLatestStories'>;

/** A community's published stories, newest first, page by page, as one endless list of cards. */
export function CommunityLatestStoriesScreen({ navigation, route }: Props) {
  const { count, ...list } = useCommunityLatestStories({
    siteId: route.params.communityId,
  });
  useEffect(() => {
    // A count of 0 is not written, so an empty list keeps the count it was opened with.
    if (count) navigation.setParams({ count });
  }, [navigation, count]);
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedStoryList
      onStoryPress={openStory}
      screenTitle="Community Stories"
      testID="screen-CommunityLatestStories"
      {...list}
    />
  );
}
