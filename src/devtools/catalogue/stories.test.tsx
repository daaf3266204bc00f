import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as screenErrorStories from '@/components/ScreenError/stories';
import * as timeAgoStories from '@/components/TimeAgo/stories';

beforeAll(() => {
  setProjectAnnotations([]);
});
afterEach(() => {
  jest.useRealTimers();
});

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('the ScreenError story', () => {
  const { Default } = composeStories(screenErrorStories);

  it('refreshes for three seconds after the last try, on one timer', () => {
    jest.useFakeTimers();
    render(<Default />);
    expect(refreshing()).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Try again'));
    // The first try's three seconds are over; the second's are not.
    act(() => jest.advanceTimersByTime(1500));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(refreshing()).toBe(false);
  });

  it('leaves no timer behind when the story closes', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Default />);
    fireEvent.press(screen.getByText('Try again'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the relative-time stories', () => {
  const stories = composeStories(timeAgoStories);
  const names = timeAgoStories as unknown as Record<string, { name: string }>;

  it('measure each span from the moment the story draws, however long the catalogue has been open', () => {
    // Six hours after the module was loaded.
    jest.useFakeTimers({ now: Date.now() + 6 * 3600 * 1000 });
    for (const [key, Story] of Object.entries(stories)) {
      const name = names[key]!.name;
      const words = name.replace(/ with prefix( visible)?$/, '');
      const { unmount } = render(<Story />);
      screen.getByText(name.endsWith('visible') ? `Posted ${words}` : words);
      unmount();
    }
  });
});
