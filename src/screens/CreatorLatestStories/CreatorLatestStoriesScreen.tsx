/*
 * Shows a creator's stories as a paged list of cards and opens the one pressed. The query hook
 * supplies stories, total and paging values; PagedListBody receives the loading state and passes
 * the loaded stories to its child function. The same paging values go to the wrapper and to the
 * list, so refreshing works from one shared state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Main } from '@/components/Main';
import { PagedListBody } from '@/components/PagedList';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';
import type { BrowsingParamList } from '@/navigation/types';

import { useCreatorLatestStories } from './useCreatorLatestStories';

type Props = NativeStackScreenProps<BrowsingParamList, 'CreatorLatestStories'>;

/** A creator's published stories, newest first, page by page, as one endless list of cards. */
export function CreatorLatestStoriesScreen({ navigation, route }: Props) {
  const { stories, count, loading, ...paging } = useCreatorLatestStories({
    creatorId: route.params.creatorId,
  });
  // The route may already carry a count from the profile, so it is left alone until this query has
  // its own. The explicit undefined check lets a total of 0 through, which a plain truthiness test
  // would drop.
  useEffect(() => {
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  // The list hands over the whole story, but the route takes only its id.
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedListBody data={stories} loading={loading} screenTitle="Creator Stories" {...paging}>
      {(loaded) => (
        <Main
          as={StoryFlatList<StoryCardStory>}
          data={loaded}
          onItemPress={openStory}
          testID="screen-CreatorLatestStories"
          {...paging}
        />
      )}
    </PagedListBody>
  );
}
