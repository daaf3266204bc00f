import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';

import { isFeaturedRow, separatorAbove } from './rhythm';
import { StoryFlatList } from './StoryFlatList';

describe('the featured rhythm', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => i);
  it.each<[number | undefined, number, number[], number[]]>([
    [undefined, 30, [], []],
    [0, 30, [], []],
    [1, 6, [0, 1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    [6, 14, [0, 6, 12], [1, 6, 7, 12, 13]],
    [11, 30, [0, 11, 22], [1, 11, 12, 22, 23]],
    [30, 30, [0], [1]],
  ])(
    'N = %p over %p rows features %p, section separators above %p',
    (n, count, featured, sections) => {
      expect(rows(count).filter((i) => isFeaturedRow(i, n))).toEqual(featured);
      expect(rows(count).filter((i) => separatorAbove(i, n) === 'section')).toEqual(sections);
      expect(separatorAbove(0, n)).toBeUndefined();
    },
  );
});

describe('StoryFlatList', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);

  it('shows "The end" below the rows, the spinner while a page loads, and no pull without refresh', () => {
    const props = { data: makeStories(3), loadMore: jest.fn(), onItemPress: jest.fn() };
    const { rerender } = render(<StoryFlatList {...props} />);
    expect(list().props.ListFooterComponent).toBe(ListFooter);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<StoryFlatList {...props} isLoadingMore refresh={jest.fn()} />);
    expect(list().props.ListFooterComponent).toBe(ListFooterLoading);
    expect(list().props.onEndReached).toBeUndefined();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });

  it('an empty list shows only the footer', () => {
    render(<StoryFlatList data={[]} loadMore={jest.fn()} onItemPress={jest.fn()} />);
    expect(screen.queryAllByTestId(/^story-card-story-/)).toHaveLength(0);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('asks for a page once per loaded list, so an empty page starts no stream of requests', () => {
    const loadMore = jest.fn();
    const data = makeStories(30);
    const { rerender } = render(
      <StoryFlatList data={data} loadMore={loadMore} onItemPress={jest.fn()} />,
    );
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    rerender(
      <StoryFlatList data={data} isLoadingMore loadMore={loadMore} onItemPress={jest.fn()} />,
    );
    // The empty answer leaves the same list; the footer's swap fires the signal again.
    rerender(<StoryFlatList data={data} loadMore={loadMore} onItemPress={jest.fn()} />);
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender(
      <StoryFlatList
        data={[...data, ...makeStories(30, 30)]}
        loadMore={loadMore}
        onItemPress={jest.fn()}
      />,
    );
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
