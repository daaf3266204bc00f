/*
 * Hands the stories and paging props to the shared story list inside `Main`. The items are stories
 * already, so unlike the liked list it passes no function to pick the story out.
 */
import type { Paging } from '@/components/helpers';
import { Main } from '@/components/Main';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';

export type LibraryFeedProps = Paging & {
  stories: readonly StoryCardStory[];
  onStoryPress: (story: StoryCardStory) => void;
};

/** The story feed as one endless list of cards, none featured. */
export function LibraryFeed({ stories, onStoryPress, ...paging }: LibraryFeedProps) {
  return (
    <Main
      as={StoryFlatList<StoryCardStory>}
      data={stories}
      onItemPress={onStoryPress}
      testID="screen-LibraryFeed"
      {...paging}
    />
  );
}
