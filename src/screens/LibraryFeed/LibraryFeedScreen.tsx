/*
 * Connects the feed's paged query to its list and opens a story by its id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PagedListBody } from '@/components/PagedList';
import type { StoryCardStory } from '@/components/StoryCard';
import type { LibraryStackParamList } from '@/navigation/types';

import { LibraryFeed } from './LibraryFeed';
import { useLibraryFeed } from './useLibraryFeed';

type Props = NativeStackScreenProps<LibraryStackParamList, 'LibraryFeed'>;

/** The full story feed, behind the Library's "See all". */
export function LibraryFeedScreen({ navigation }: Props) {
  // `loading` is taken out because only `PagedListBody` is given it; what remains in `paging` goes
  // to both the body and the list. The feed has no total, so no count is written to the route.
  const { stories, loading, ...paging } = useLibraryFeed();
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedListBody data={stories} loading={loading} screenTitle="Story Feed" {...paging}>
      {(loaded) => <LibraryFeed onStoryPress={openStory} stories={loaded} {...paging} />}
    </PagedListBody>
  );
}
