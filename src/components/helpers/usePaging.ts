import { NetworkStatus } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { log } from '@/platform/log';

import { useRefreshing } from './useRefreshing';

/** What a paged list screen needs of its watched query. */
export interface PagedQuery {
  networkStatus: NetworkStatus;
  fetchMore: (options: { variables: { skip: number; queryDate?: string } }) => Promise<unknown>;
  refetch: (variables: { skip: number }) => Promise<unknown>;
}

export interface Paging {
  /**
   * Asks for the page after the loaded items, cut at the first item's date. Does nothing until
   * the first page has come from the server.
   */
  loadMore: () => void;
  isLoadingMore: boolean;
  /** Runs the query again from its first page; a failure is logged. */
  refresh: () => void;
  isRefreshing: boolean;
}

const FROM_THE_TOP = { skip: 0 };

/** The query is fetching its first page, though it may already draw what the cache held. */
const isFetchingFirstPage = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.setVariables;

/**
 * The paging of a list screen over its watched query: a further page passes the number of items
 * loaded as `skip` and the first item's date (`anchorOf`) as `queryDate`, so items added since
 * the first page do not shift the pages; a list without `anchorOf`, or whose first item has no
 * date, sends no `queryDate` at all (a null cut-off could be read as "nothing"). A refresh starts
 * again from `skip` 0. The actions keep their identity across pages, so the rows of the list are
 * not drawn again.
 *
 * A list opened from a screen that showed its head draws those few cached items at once, and
 * their end is near: a further page asked for then would go out beside the first page, at the
 * head's length, and be overwritten by it. So `loadMore` waits for the first page.
 */
export function usePaging<Item>(
  query: PagedQuery,
  items: readonly Item[],
  anchorOf?: (first: Item) => string | null | undefined,
): Paging {
  const latest = useRef({ query, items, anchorOf });
  useLayoutEffect(() => {
    latest.current = { query, items, anchorOf };
  });

  const loadMore = useCallback(() => {
    const { query: current, items: loaded, anchorOf: anchor } = latest.current;
    if (isFetchingFirstPage(current.networkStatus)) return;
    const queryDate = loaded.length > 0 ? anchor?.(loaded[0]) : undefined;
    const variables = { skip: loaded.length, ...(queryDate ? { queryDate } : null) };
    // A failed further page keeps what is loaded and is not retried.
    current.fetchMore({ variables }).catch((error: unknown) => {
      log.warn('Failed to load more', error);
    });
  }, []);

  const refetchFromTop = useCallback(
    (variables: { skip: number }) => latest.current.query.refetch(variables),
    [],
  );
  const [isRefreshing, refreshAsync] = useRefreshing(refetchFromTop, FROM_THE_TOP);
  const refresh = useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);

  return {
    loadMore,
    isLoadingMore: query.networkStatus === NetworkStatus.fetchMore,
    refresh,
    isRefreshing,
  };
}
