import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Main } from '@/components/Main';
import { PagedListBody } from '@/components/PagedList';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';
import type { BrowsingParamList } from '@/navigation/types';

import { useCommunityLatestStories } from './useCommunityLatestStories';

type Props = NativeStackScreenProps<BrowsingParamList, 'CommunityLatestStories'>;

/** A community's published stories, newest first, page by page, as one endless list of cards. */
export function CommunityLatestStoriesScreen({ navigation, route }: Props) {
  const { stories, count, loading, ...paging } = useCommunityLatestStories({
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
    <PagedListBody data={stories} loading={loading} screenTitle="Community Stories" {...paging}>
      {(loaded) => (
        <Main
          as={StoryFlatList<StoryCardStory>}
          data={loaded}
          onItemPress={openStory}
          testID="screen-CommunityLatestStories"
          {...paging}
        />
      )}
    </PagedListBody>
  );
}
