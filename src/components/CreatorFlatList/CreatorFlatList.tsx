import { useCallback, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { CreatorCard, type CreatorCardCreator } from '@/components/CreatorCard';
import { usePagedList, type PagedListControls } from '@/components/PagedList';

export type CreatorFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'getItem' | 'keyExtractor'
> &
  PagedListControls & {
    data: readonly Item[];
    /** The creator an item shows; the item itself when not given. Keep it stable. */
    getItem?: (item: Item) => CreatorCardCreator;
    onItemPress?: (creator: CreatorCardCreator) => void;
    ref?: Ref<FlatList<Item>>;
  };

const itself = (item: unknown) => item as CreatorCardCreator;
const byId = (item: unknown) => (item as { id: string }).id;

/**
 * The full-screen, virtualised, paged list of creator rows, keyed by the item's `id`, with a rule
 * between rows; the paging is `usePagedList`'s. Other properties go to the list and win.
 */
export function CreatorFlatList<Item>({
  data,
  getItem = itself,
  onItemPress,
  loadMore,
  isLoadingMore,
  refresh,
  isRefreshing,
  ...rest
}: CreatorFlatListProps<Item>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => (
      <CreatorCard creator={getItem(item)} onPress={onItemPress} />
    ),
    [getItem, onItemPress],
  );
  const paged = usePagedList(data, { loadMore, isLoadingMore, refresh, isRefreshing });
  return (
    <FlatList
      {...paged}
      data={data}
      ItemSeparatorComponent={CardSeparator}
      keyExtractor={byId}
      renderItem={renderItem}
      {...rest}
    />
  );
}
