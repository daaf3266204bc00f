/*
 * Connects the paged query of likes to the list of their stories. Rows are likes, but a press
 * reports the story, so it is the story's id that goes to the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { PagedListBody } from '@/components/PagedList';
import type { StoryCardStory } from '@/components/StoryCard';
import type { LibraryStackParamList } from '@/navigation/types';

import { LibraryLiked } from './LibraryLiked';
import { useLibraryLiked } from './useLibraryLiked';

type Props = NativeStackScreenProps<LibraryStackParamList, 'LibraryLiked'>;

/** The full list of liked stories, behind the Library's "See all". */
export function LibraryLikedScreen({ navigation }: Props) {
  const { rows, count, loading, ...paging } = useLibraryLiked();
  useEffect(() => {
    // Runs again when the count changes, so the route follows the query's total. Until there is
    // one, the param set by the Library home is left alone.
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  return (
    <PagedListBody data={rows} loading={loading} screenTitle="Liked Stories" {...paging}>
      {(loaded) => <LibraryLiked onStoryPress={openStory} rows={loaded} {...paging} />}
    </PagedListBody>
  );
}
