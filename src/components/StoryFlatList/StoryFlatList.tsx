import { memo, useCallback, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { SectionSeparator } from '@/components/SectionSeparator';
import { StoryCard, type StoryCardStory } from '@/components/StoryCard';

import { STORY_LIST_WINDOW } from './listWindow';
import { isFeaturedRow, separatorAbove, type SeparatorVariant } from './rhythm';

export type StoryFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh'
> & {
  data: readonly Item[];
  /** The story a row shows; the item itself when not given. Keep it stable (module level). */
  getStoryFromData?: (item: Item, index: number) => StoryCardStory;
  /** A row's key; the item's `id` when not given. */
  keyExtractor?: (item: Item, index: number) => string;
  /** Every N-th row, from the first, is featured; none when absent or 0. */
  featureStoryFreq?: number;
  /** Given to every card as its `onPress`; keep it stable so rows are not drawn again. */
  onItemPress: (story: StoryCardStory) => void;
  /** Asks for the next page. */
  loadMore: () => void;
  isLoadingMore?: boolean;
  /** Reloads the list; without it there is no pull-to-refresh. */
  refresh?: () => void;
  isRefreshing?: boolean;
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
 * it the loaded items, `loadMore` and `refresh`. The next page is asked for three screen heights
 * before the end, never while one loads, and once per loaded list, so a page that comes back
 * empty starts no stream of requests. Other properties go to the list and win.
 */
export function StoryFlatList<Item>({
  data,
  getStoryFromData = itself,
  keyExtractor = byId,
  featureStoryFreq,
  onItemPress,
  loadMore,
  isLoadingMore = false,
  refresh,
  isRefreshing = false,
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
  const onEndReached = useEndReached(data, loadMore);
  const refreshControl = useMemo(
    () => (refresh ? <RefreshControl onRefresh={refresh} refreshing={isRefreshing} /> : undefined),
    [refresh, isRefreshing],
  );
  return (
    <FlatList
      contentInsetAdjustmentBehavior="automatic"
      data={data}
      {...STORY_LIST_WINDOW}
      keyExtractor={keyExtractor}
      ListFooterComponent={isLoadingMore ? ListFooterLoading : ListFooter}
      onEndReached={isLoadingMore ? undefined : onEndReached}
      onEndReachedThreshold={3}
      refreshControl={refreshControl}
      renderItem={renderItem}
      {...rest}
    />
  );
}

/**
 * The end-reached handler of a paged list: it asks for the next page at most once per loaded
 * list. The list's own signal comes again whenever its content's height changes (the footer
 * swapping its spinner for "The end" after an empty page does), which would ask for the same
 * empty page again and again.
 */
export function useEndReached(data: readonly unknown[], loadMore: () => void): () => void {
  const askedAt = useRef<readonly unknown[] | undefined>(undefined);
  const latest = useRef({ data, loadMore });
  useLayoutEffect(() => {
    latest.current = { data, loadMore };
  });
  return useCallback(() => {
    const { data: current, loadMore: load } = latest.current;
    if (askedAt.current === current) return;
    askedAt.current = current;
    load();
  }, []);
}
