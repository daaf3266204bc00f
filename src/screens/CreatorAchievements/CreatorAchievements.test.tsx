/*
 * Renders the badge list on its own and checks two things: which presses reach the caller, and
 * which paging props end up on the underlying FlatList.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ListFooterLoading } from '@/components/ListFooterLoading';

import { CreatorAchievements, type CreatorAchievementsProps } from './CreatorAchievements';

/**
 * A null storyId builds a badge whose post is null, the case in which a press has nothing to open.
 */
const badge = (id: string, storyId: string | null) => ({
  id,
  name: `Badge ${id}`,
  image: null,
  post: storyId ? { id: storyId } : null,
});

/**
 * Set as if a further page were on its way, which is the state the paging test examines. The press
 * test overrides only the press handler.
 */
const PROPS: CreatorAchievementsProps = {
  achievements: [badge('b1', 'story-1'), badge('b2', null)],
  onAchievementPress: jest.fn(),
  loadMore: jest.fn(),
  isLoadingMore: true,
  refresh: jest.fn(),
  isRefreshing: false,
};

describe('CreatorAchievements', () => {
  // Both badges are pressed, yet the whole call list must equal one call with "story-1", so a call
  // for b2 with undefined would fail the test.
  it('opens the story that won a badge; a badge without its story does nothing', async () => {
    const onAchievementPress = jest.fn();
    render(<CreatorAchievements {...PROPS} onAchievementPress={onAchievementPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Badge b1' }));
    await user.press(screen.getByRole('button', { name: 'Badge b2' }));
    expect(onAchievementPress.mock.calls).toEqual([['story-1']]);
  });

  // While a page loads, onEndReached is undefined, so reaching the end again cannot ask for
  // another one. The refresh handler is compared by identity, which shows it is passed through
  // unwrapped.
  it('pages as every list does: the spinner while a page loads, pull-to-refresh, threshold 3', () => {
    render(<CreatorAchievements {...PROPS} />);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      ListFooterComponent: ListFooterLoading,
      onEndReached: undefined,
      onEndReachedThreshold: 3,
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.onRefresh).toBe(PROPS.refresh);
  });
});
