import type { Paging } from '@/components/helpers';
import { Main } from '@/components/Main';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryFlatList } from '@/components/StoryFlatList';

export type PagedStoryListProps = Paging & {
  /** The loaded stories; none until the first page has come. */
  stories: readonly StoryCardStory[] | undefined;
  loading: boolean;
  /** Named by the screen error when the first page failed. */
  screenTitle: string;
  onStoryPress: (story: StoryCardStory) => void;
  testID: string;
};

/**
 * The body of a screen that is one endless list of story cards: the loading state until the first
 * page, the screen error when it failed, then the list.
 */
export function PagedStoryList({
  stories,
  loading,
  screenTitle,
  onStoryPress,
  testID,
  ...paging
}: PagedStoryListProps) {
  if (!stories && loading) return <ScreenLoading />;
  if (!stories) {
    return (
      <ScreenError
        isRefreshing={paging.isRefreshing}
        refresh={paging.refresh}
        screenTitle={screenTitle}
      />
    );
  }
  return (
    <Main
      as={StoryFlatList<StoryCardStory>}
      data={stories}
      onItemPress={onStoryPress}
      testID={testID}
      {...paging}
    />
  );
}
