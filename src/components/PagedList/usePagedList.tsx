import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';

/** The next page is asked for this many visible heights before the end of the loaded rows. */
export const END_REACHED_THRESHOLD = 3;

/** What a paged list takes from its screen. */
export type PagedListControls = {
  /** Asks for the next page. */
  loadMore: () => void;
  /** A further page is being fetched: the footer spins and the end asks for nothing. */
  isLoadingMore?: boolean;
  /** Reloads the list; without it there is no pull-to-refresh. */
  refresh?: () => void;
  isRefreshing?: boolean;
};

/** The virtualised list's settings that make it a paged list. */
export type PagedListProps = {
  contentInsetAdjustmentBehavior: 'automatic';
  ListFooterComponent: ComponentType;
  onEndReached: (() => void) | undefined;
  onEndReachedThreshold: number;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
};

/**
 * The settings every paged list of the app gives its virtualised list: "The end" below the rows,
 * the spinner while a page loads, the next page asked for three visible heights before the end
 * (never while one loads, and once per loaded list), pull-to-refresh when `refresh` is given, and
 * insets that follow the header and the tab bar. Spread them before the caller's own properties.
 */
export function usePagedList(
  data: readonly unknown[],
  { loadMore, isLoadingMore = false, refresh, isRefreshing = false }: PagedListControls,
): PagedListProps {
  const onEndReached = useEndReached(data, loadMore);
  const refreshControl = useMemo(
    () => (refresh ? <RefreshControl onRefresh={refresh} refreshing={isRefreshing} /> : undefined),
    [refresh, isRefreshing],
  );
  return useMemo(
    () => ({
      contentInsetAdjustmentBehavior: 'automatic',
      ListFooterComponent: isLoadingMore ? ListFooterLoading : ListFooter,
      onEndReached: isLoadingMore ? undefined : onEndReached,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      refreshControl,
    }),
    [isLoadingMore, onEndReached, refreshControl],
  );
}

/**
 * The end-reached handler of a paged list: it asks for the next page at most once per loaded
 * list. The list's own signal comes again whenever its content's height changes (the footer
 * swapping its spinner for "The end" after an empty page does), which would ask for the same
 * empty page again and again.
 */
function useEndReached(data: readonly unknown[], loadMore: () => void): () => void {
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
