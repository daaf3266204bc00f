/*
 * Runs one set of checks over both list components, then tests PagedListBody by itself. The list
 * checks read the props that reach FlatList and call its end-reached handler by hand, so they do
 * not depend on layout or scrolling. The PagedListBody checks cover its choice between loading
 * screen, error screen and rows, and its retry button.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { makeCreators } from '@/components/CreatorCard/__fixtures__/creators';
import { CreatorFlatList } from '@/components/CreatorFlatList';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { ScreenLoading } from '@/components/ScreenLoading';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import { StoryFlatList } from '@/components/StoryFlatList';

import { PagedListBody, type PagedListControls } from '.';

/**
 * Erases the item type so that both lists fit one table. The compiler no longer checks the
 * pairing, so a row must join a list with the maker of its own items.
 */
type AnyList = ComponentType<PagedListControls & { data: readonly unknown[] }>;

// Every paged list of the app, each with items of its own kind.
const LISTS: [string, AnyList, (count: number, from?: number) => unknown[]][] = [
  [
    'StoryFlatList',
    ((props) => <StoryFlatList onItemPress={jest.fn()} {...props} />) as AnyList,
    makeStories,
  ],
  ['CreatorFlatList', CreatorFlatList as AnyList, makeCreators],
];

/**
 * Looks the list up afresh on each call, because the footer and the end-reached handler change
 * between renders.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

describe.each(LISTS)('%s', (_, List, make) => {
  it('ends in "The end", spins and asks for nothing while a page loads, pulls only with refresh', () => {
    const props = { data: make(3), loadMore: jest.fn() };
    const { rerender } = render(<List {...props} />);
    expect(list()).toMatchObject({
      ListFooterComponent: ListFooter,
      onEndReachedThreshold: 3,
      contentInsetAdjustmentBehavior: 'automatic',
    });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<List {...props} isLoadingMore isRefreshing refresh={jest.fn()} />);
    expect(list().ListFooterComponent).toBe(ListFooterLoading);
    // With the handler withdrawn, reaching the end during a load cannot ask for a second page.
    expect(list().onEndReached).toBeUndefined();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('an empty list shows "The end" alone', () => {
    render(<List data={[]} loadMore={jest.fn()} />);
    expect(list().data).toEqual([]);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('asks for a page once per loaded list, so an empty page starts no stream of requests', () => {
    const loadMore = jest.fn();
    const data = make(30);
    const { rerender } = render(<List data={data} loadMore={loadMore} />);
    act(() => {
      list().onEndReached({ distanceFromEnd: 0 });
    });
    rerender(<List data={data} isLoadingMore loadMore={loadMore} />);
    // The empty answer leaves the same list; the footer's swap fires the signal again.
    rerender(<List data={data} loadMore={loadMore} />);
    // The data is the same array that the first request was made for, so this signal is ignored
    // and the count stays at 1.
    act(() => {
      list().onEndReached({ distanceFromEnd: 0 });
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A new, longer array counts as a newly loaded list, so the next signal may ask again and
    // brings the count to 2.
    rerender(<List data={[...data, ...make(30, 30)]} loadMore={loadMore} />);
    act(() => {
      list().onEndReached({ distanceFromEnd: 0 });
    });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

describe('PagedListBody', () => {
  // The child function draws the bare strings, so the rendered output is the row's text itself, or
  // null when there are no rows.
  const body = (data: string[] | null | undefined, loading: boolean, refresh = jest.fn()) =>
    render(
      <PagedListBody
        data={data}
        isRefreshing={false}
        loading={loading}
        refresh={refresh}
        screenTitle="Top Stories"
      >
        {(items) => <>{items.map((item) => item)}</>}
      </PagedListBody>,
    );

  // Rows win over the loading flag, so cached ones stay visible during a load. Without rows the
  // flag decides: true gives the loading screen, false the error, with null treated like
  // undefined. An empty array is a valid list and not an error.
  it.each<[string, string[] | null | undefined, boolean, 'loading' | 'error' | 'list']>([
    ['the first page on its way', undefined, true, 'loading'],
    ['a failed first page', undefined, false, 'error'],
    ['an answer without the list', null, false, 'error'],
    ['cached rows while the first page is on its way', ['cached'], true, 'list'],
    ['the first page', [], false, 'list'],
  ])('shows %s as the %s', (_, data, loading, shown) => {
    body(data, loading);
    expect(screen.UNSAFE_queryByType(ScreenLoading) !== null).toBe(shown === 'loading');
    expect(screen.queryByText('Unable to load Top Stories') !== null).toBe(shown === 'error');
    // One cached row renders as the string 'cached', and the empty first page renders as null.
    if (shown === 'list') expect(screen.toJSON()).toEqual(data?.length ? 'cached' : null);
  });

  it('"Try again" runs the refresh', async () => {
    const refresh = jest.fn();
    // No data and no load under way brings up the error screen, which holds the button.
    body(undefined, false, refresh);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
