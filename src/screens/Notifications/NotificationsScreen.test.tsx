/*
 * Mounts the notifications screen in a real native stack, between a screen below it and one that
 * can cover it, with the feed supplied through its context. `draw` opens the screen and hands back
 * the navigation ref and a way to swap the feed, so the cases can tell apart a new connection, a
 * covered screen and a removed one. The feed's functions are mocks, and their call counts are what
 * most of the checks read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import { ActivitiesContext, type ActivitiesValue, type ActivityGroup } from '@/services/activities';

import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

/**
 * Builds new mocks on each call, so one case's counts don't reach another; `overrides` comes last
 * and wins.
 */
const feedValue = (overrides: Partial<ActivitiesValue> = {}): ActivitiesValue => ({
  activities: [],
  hasMoreAvailable: false,
  loading: false,
  loadingMore: false,
  refresh: jest.fn(() => Promise.resolve()),
  loadMore: jest.fn(() => Promise.resolve()),
  resetUnseenCount: jest.fn(),
  unseenCount: 3,
  ...overrides,
});

/**
 * Stamped with the current time, so the group falls in the `Today` section that the first case
 * looks for. Dropping the `Z` leaves a stamp without a zone.
 */
const like: ActivityGroup = {
  id: 'g-1',
  verb: 'like_story',
  actor_count: 1,
  created_at: new Date().toISOString().replace('Z', ''),
  is_seen: false,
  activities: [{ actor: { id: 'u-1', name: 'Ada', slug: 'ada', avatar: null } }],
};

function draw(value: ActivitiesValue) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // A redraw must keep the screen mounted: the component is passed by the same reference each
  // time, so only the context value changes under it.
  const tree = (feed: ActivitiesValue) => (
    <ActivitiesContext.Provider value={feed}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={() => <Text>Home</Text>} />
          <Stack.Screen
            name="Notifications"
            component={NotificationsScreen as () => ReactElement}
          />
          <Stack.Screen name="Above" component={() => <Text>Above</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActivitiesContext.Provider>
  );
  const view = render(tree(value));
  // Opened from `Home`, so there is a screen to go back to when this one is removed.
  act(() => ref.navigate('Notifications'));
  return { ref, redraw: (feed: ActivitiesValue) => view.rerender(tree(feed)) };
}

describe('NotificationsScreen', () => {
  it('refreshes when it opens and again for a new refresh, and zeroes the count only when removed', () => {
    const value = feedValue({ activities: [like] });
    const { ref, redraw } = draw(value);
    expect(value.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Today')).toBeTruthy();

    // Only `refresh` is new, as it is the dependency that asks for the feed again. The spread
    // keeps the same `resetUnseenCount` mock, so the checks on `value` below still watch the one
    // in use.
    const reconnected = { ...value, refresh: jest.fn(() => Promise.resolve()) };
    redraw(reconnected);
    expect(reconnected.refresh).toHaveBeenCalledTimes(1);

    // A covered screen stays in the stack, so nothing is reset yet. The first `goBack` removes
    // `Above`, the second the notifications.
    act(() => ref.navigate('Above'));
    expect(value.resetUnseenCount).not.toHaveBeenCalled();
    act(() => ref.goBack());
    act(() => ref.goBack());
    // No exact count: the hook resets on `beforeRemove` and again when it unmounts.
    expect(value.resetUnseenCount).toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with a next page loading %s, the end of the list asks the feed %i times', (more, asks) => {
    const value = feedValue({ activities: [like], loadingMore: more });
    draw(value);
    // With `loadingMore` false the closing text shows and reaching the end calls `loadMore` once;
    // with true the text is absent and the call is held back.
    expect(screen.queryByText('The end') === null).toBe(more);
    act(() => {
      // The test renderer has no layout to scroll, so the list's handler is called directly.
      screen.UNSAFE_getByType(SectionList).props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(value.loadMore).toHaveBeenCalledTimes(asks);
  });

  it.each([
    ['a spinner while the first page loads', feedValue({ loading: true }), null],
    ['the empty card once loaded with nothing', feedValue(), 'No notifications yet'],
  ])('shows %s', (_, value, text) => {
    draw(value);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Likes, comments and other activity will show up here')).toBeTruthy();
    } else {
      // A `null` text marks the spinner case, which is told by the absence of the card.
      expect(screen.queryByText('No notifications yet')).toBeNull();
    }
    expect(screen.queryByText('The end')).toBeNull();
  });
});
