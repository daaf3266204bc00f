import type { Paging } from '@/components/helpers';
import { Main } from '@/components/Main';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';

import type { LikedStory } from './useLibraryLiked';

export type LibraryLikedProps = Paging & {
  rows: readonly LikedStory[];
  onStoryPress: (story: StoryCardStory) => void;
};

const storyOf = (like: LikedStory) => like.post;

/** The liked stories as one endless list of cards, keyed by the like, none featured. */
export function LibraryLiked({ rows, onStoryPress, ...paging }: LibraryLikedProps) {
  return (
    <Main
      as={StoryFlatList<LikedStory>}
      data={rows}
      getStoryFromData={storyOf}
      onItemPress={onStoryPress}
      testID="screen-LibraryLiked"
      {...paging}
    />
  );
}
