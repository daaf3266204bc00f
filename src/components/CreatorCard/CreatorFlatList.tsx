/*
 * Renders a paged, virtualised list of creator rows from items that are creators or that wrap one.
 * An item passes through the getter to become a card, while its key comes from the item's own id.
 * Reaching the end asks for more, and a refresh callback adds pull-to-refresh.
 */
import { useCallback, useMemo, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { useEndReached } from '@/components/StoryFlatList';

import { CreatorCard, type CreatorCardCreator } from './CreatorCard';

/**
 * The list's own getItem takes the data and an index, so it is left out to free the name for the
 * per-item getter.
 */
export type CreatorFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'getItem' | 'keyExtractor'
> & {
  data: readonly Item[];
  /** The creator an item shows; the item itself when not given. Keep it stable. */
  getItem?: (item: Item) => CreatorCardCreator;
  onItemPress?: (creator: CreatorCardCreator) => void;
  loadMore: () => void;
  isLoadingMore?: boolean;
  /** Reloads the list; without it there is no pull-to-refresh. */
  refresh?: () => void;
  isRefreshing?: boolean;
  ref?: Ref<FlatList<Item>>;
};

/**
 * A cast with no check: without a getter, the items must already be creator records.
 */
const itself = (item: unknown) => item as CreatorCardCreator;
const byId = (item: unknown) => (item as { id: string }).id;

/** The full-screen, virtualised, paged list of creator rows; paging as the story list's. */
export function CreatorFlatList<Item>({
  data,
  getItem = itself,
  onItemPress,
  loadMore,
  isLoadingMore = false,
  refresh,
  isRefreshing = false,
  ...rest
}: CreatorFlatListProps<Item>) {
  // Rows are memoised, so a stable callback spares them a redraw; a getter written inline would
  // remake it on every render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => (
      <CreatorCard creator={getItem(item)} onPress={onItemPress} />
    ),
    [getItem, onItemPress],
  );
  const onEndReached = useEndReached(data, loadMore);
  // The callback decides whether the control exists; the refreshing flag without it has no effect.
  const refreshControl = useMemo(
    () => (refresh ? <RefreshControl onRefresh={refresh} refreshing={isRefreshing} /> : undefined),
    [refresh, isRefreshing],
  );
  // The end handler is dropped while a page loads, so scrolling can't ask for another. The
  // remaining properties come last and override those set here.
  return (
    <FlatList
      contentInsetAdjustmentBehavior="automatic"
      data={data}
      ItemSeparatorComponent={CardSeparator}
      keyExtractor={byId}
      ListFooterComponent={isLoadingMore ? ListFooterLoading : ListFooter}
      onEndReached={isLoadingMore ? undefined : onEndReached}
      onEndReachedThreshold={3}
      refreshControl={refreshControl}
      renderItem={renderItem}
      {...rest}
    />
  );
}
