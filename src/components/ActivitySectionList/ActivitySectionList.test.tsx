/*
 * Checks how the list pages: which footer it shows, and when reaching the end asks for more. No
 * scrolling takes place; the tests read the props handed to SectionList and call onEndReached
 * themselves, counting the calls that arrive at a mock loadMore.
 */
import { screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { ListFooterLoading } from '@/components/ListFooterLoading';
import type { ActivityGroup } from '@/components/seams';

import { ActivitySectionList } from './ActivitySectionList';
import { renderWithProviders } from '../../../jest/harness';

const groups: ActivityGroup[] = ['g-1', 'g-2'].map((id) => ({
  id,
  verb: 'update_email',
  actor_count: 1,
  created_at: '2020-02-02T13:00:38.000000',
  is_seen: true,
  activities: [{}],
}));

function draw(isLoadingMore: boolean) {
  const loadMore = jest.fn();
  const ui = (loading: boolean) => (
    <ActivitySectionList
      activities={groups}
      isLoadingMore={loading}
      loadMore={loadMore}
      refresh={jest.fn()}
    />
  );
  const view = renderWithProviders(ui(isLoadingMore), { navigation: true });
  // Reads the props anew at each call, because the handler and the footer change after a redraw; a
  // stored copy would keep those of the earlier render.
  const list = () => screen.UNSAFE_getByType(SectionList).props;
  return { loadMore, list, redraw: (loading: boolean) => view.rerender(ui(loading)) };
}

describe('ActivitySectionList', () => {
  it('asks for the next page three screens before the end, and reads "The end" meanwhile', () => {
    const { loadMore, list } = draw(false);
    expect(list().onEndReachedThreshold).toBe(3);
    list().onEndReached({ distanceFromEnd: 0 });
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('while a page loads shows the loading footer and asks for no further page', () => {
    const { loadMore, list, redraw } = draw(true);
    expect(list().ListFooterComponent).toBe(ListFooterLoading);
    expect(screen.queryByText('The end')).toBeNull();
    list().onEndReached({ distanceFromEnd: 0 });
    expect(loadMore).not.toHaveBeenCalled();

    // Both renders share one loadMore mock, so a count of one after the next call shows that the
    // request made during loading was dropped, not queued.
    redraw(false);
    list().onEndReached({ distanceFromEnd: 0 });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
