import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { StoryCardStory } from '@/components/StoryCard';
import type { LibraryStackParamList } from '@/navigation/types';

import { LibraryFeed } from './LibraryFeed';
import { useLibraryFeed } from './useLibraryFeed';

type Props = NativeStackScreenProps<LibraryStackParamList, 'LibraryFeed'>;

/** The full story feed, behind the Library's "See all". */
export function LibraryFeedScreen({ navigation }: Props) {
  const { stories, loading, ...paging } = useLibraryFeed();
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
        screenTitle="Story Feed"
      />
    );
  }
  return <LibraryFeed onStoryPress={openStory} stories={stories} {...paging} />;
}
