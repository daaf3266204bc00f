/*
 * Joins the paged query to the list and to navigation: the hook's stories and loading state go to
 * PagedListBody, whose child function draws the list from the stories it is handed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PagedListBody } from '@/components/PagedList';
import type { StoryCardStory } from '@/components/StoryCard';
import type { TopStoriesStackParamList } from '@/navigation/types';

import { TopStories } from './TopStories';
import { useTopStories } from './useTopStories';

type Props = NativeStackScreenProps<TopStoriesStackParamList, 'TopStoriesIndex'>;

/** The Top Stories tab's first screen. */
export function TopStoriesScreen({ navigation }: Props) {
  // The remaining fields go to both the body and the list, so a field added to the hook's result
  // reaches both.
  const { stories, loading, ...paging } = useTopStories();
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedListBody data={stories} loading={loading} screenTitle="Top Stories" {...paging}>
      {(loaded) => <TopStories onStoryPress={openStory} stories={loaded} {...paging} />}
    </PagedListBody>
  );
}
