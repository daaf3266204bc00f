import { memo, useCallback, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { usePagedList, type PagedListControls } from '@/components/PagedList';
import { SectionSeparator } from '@/components/SectionSeparator';
import { StoryCard, type StoryCardStory } from '@/components/StoryCard';

import { FEATURED_FIRST_DRAW, STORY_LIST_WINDOW } from './listWindow';
import { isFeaturedRow, separatorAbove, type SeparatorVariant } from './rhythm';

export type StoryFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh'
> &
  PagedListControls & {
    data: readonly Item[];
    /** The story a row shows; the item itself when not given. Keep it stable (module level). */
    getStoryFromData?: (item: Item, index: number) => StoryCardStory;
    /** A row's key; the item's `id` when not given. */
    keyExtractor?: (item: Item, index: number) => string;
    /** Every N-th row, from the first, is featured; none when absent or 0. */
    featureStoryFreq?: number;
    /** Given to every card as its `onPress`; keep it stable so rows are not drawn again. */
    onItemPress: (story: StoryCardStory) => void;
    ref?: Ref<FlatList<Item>>;
  };

type RowProps = {
  story: StoryCardStory;
  isFeatured: boolean;
  separator: SeparatorVariant | undefined;
  onPress: (story: StoryCardStory) => void;
};

/** One row: the separator above it (none above the first) and its card. */
export const StoryRow = memo(function StoryRow({
  story,
  isFeatured,
  separator,
  onPress,
}: RowProps) {
  return (
    <>
      {separator === 'section' ? <SectionSeparator /> : separator ? <CardSeparator /> : null}
      <StoryCard isFeatured={isFeatured} onPress={onPress} story={story} />
    </>
  );
});

const itself = (item: unknown) => item as StoryCardStory;
const byId = (item: unknown) => (item as { id: string }).id;

/**
 * The full-screen, virtualised, paged list of story cards. It knows no query: the screen hands
 * it the loaded items, `loadMore` and `refresh`; the paging is `usePagedList`'s. Other properties
 * go to the list and win.
 */
export function StoryFlatList<Item>({
  data,
  getStoryFromData = itself,
  keyExtractor = byId,
  featureStoryFreq,
  onItemPress,
  loadMore,
  isLoadingMore,
  refresh,
  isRefreshing,
  ...rest
}: StoryFlatListProps<Item>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <StoryRow
        isFeatured={isFeaturedRow(index, featureStoryFreq)}
        onPress={onItemPress}
        separator={separatorAbove(index, featureStoryFreq)}
        story={getStoryFromData(item, index)}
      />
    ),
    [featureStoryFreq, getStoryFromData, onItemPress],
  );
  const paged = usePagedList(data, { loadMore, isLoadingMore, refresh, isRefreshing });
  return (
    <FlatList
      {...STORY_LIST_WINDOW}
      {...(featureStoryFreq ? { initialNumToRender: FEATURED_FIRST_DRAW } : undefined)}
      {...paged}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...rest}
    />
  );
}
