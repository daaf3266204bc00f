/*
 * Checks the behaviour of several component stories: timed refreshing, relative times, the order
 * of header buttons and the actions logged on a press. Stories are composed without project
 * annotations and rendered directly, with the theme added where the test supplies it. Calls made
 * through the mocked `action` are collected in `mockActions`, which is emptied before each test.
 * Tests that depend on time switch to fake timers themselves, and the real ones are restored after
 * every test.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as headerLeftStories from '@/components/HeaderLeft/stories';
import * as headerRightStories from '@/components/HeaderRight/stories';
import * as screenErrorStories from '@/components/ScreenError/stories';
import * as sectionTitleStories from '@/components/SectionTitle/stories';
import { StoryList } from '@/components/StoryList';
import { TimeAgo } from '@/components/TimeAgo';
import * as timeAgoStories from '@/components/TimeAgo/stories';
import { randomStories } from '@/devtools/mocks/stories';
import { ThemeProvider } from '@/theme';

// Each call of an action, as the catalogue's actions panel would log it.
const mockActions: [name: string, args: unknown[]][] = [];
// The factory touches `mockActions` only when a logged action is called, so it does not matter
// that Jest hoists this mock above the array.
jest.mock('storybook/actions', () => ({
  action:
    (name: string) =>
    (...args: unknown[]) =>
      mockActions.push([name, args]),
}));

beforeAll(() => {
  setProjectAnnotations([]);
});
beforeEach(() => {
  // Emptied in place, because the mocked `action` keeps pushing to this same array.
  mockActions.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('the ScreenError story', () => {
  const { Default } = composeStories(screenErrorStories);

  it('refreshes for three seconds from a try, and a second try within them ends with the first', () => {
    jest.useFakeTimers();
    render(<Default />);
    expect(refreshing()).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // The presses come at 0 and 2000 ms. At 2999 ms the story still refreshes, and at 3000 ms the
    // first try ends it. The last step goes on to 5000 ms, when the second try's three seconds are
    // over, and nothing may change by then.
    fireEvent.press(screen.getByText('Try again'));
    act(() => jest.advanceTimersByTime(999));
    expect(refreshing()).toBe(true);
    // The first try's three seconds are over, though the second's are not.
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(refreshing()).toBe(false);
  });

  it('leaves no timer behind when the story closes', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Default />);
    fireEvent.press(screen.getByText('Try again'));
    // A second press within the first one's three seconds checks that closing clears the timers of
    // both, not just the latest.
    fireEvent.press(screen.getByText('Try again'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the relative-time stories', () => {
  const stories = Object.entries(composeStories(timeAgoStories));
  // The display names are read from the module's own exports, under the same keys as the composed
  // stories.
  const names = timeAgoStories as unknown as Record<string, { name: string }>;
  // The moment each story's `TimeAgo` is given, drawn with the clock at `now`.
  const moments = (now: number) =>
    stories.map(([, Story]) => {
      // The clock is set before the story is drawn, so a time worked out during drawing would move
      // with `now` and make two passes differ.
      jest.setSystemTime(now);
      const { unmount } = render(<Story />);
      const datetime = screen.UNSAFE_getByType(TimeAgo).props.datetime as string;
      unmount();
      return datetime;
    });

  it('measure every span from the moment the module loaded, however long the catalogue stays open', () => {
    jest.useFakeTimers();
    const drawn = moments(Date.now());
    // Six hours later each story must still hand over the very same moment.
    expect(moments(Date.now() + 6 * 3600 * 1000)).toEqual(drawn);

    // Read at the module's own moment, ten seconds after the shortest span, each is as named.
    const shortest = stories.findIndex(([key]) => names[key]!.name === 'less than a minute');
    jest.setSystemTime(Date.parse(drawn[shortest]!) + 10_000);
    for (const [key, Story] of stories) {
      const name = names[key]!.name;
      // Reduces a story's name to the words it should show. "X with prefix" has to show "X", while
      // "X with prefix visible" has to show "Posted X".
      const words = name.replace(/ with prefix( visible)?$/, '');
      const { unmount } = render(<Story />);
      screen.getByText(name.endsWith('visible') ? `Posted ${words}` : words);
      unmount();
    }
  });
});

describe('the header control stories', () => {
  it.each([
    ['HeaderLeft', composeStories(headerLeftStories).Default],
    ['HeaderRight', composeStories(headerRightStories).Default],
  ])('%s holds "Like", then "Share"', (_name, Story) => {
    render(<Story />);
    // `getAllByRole` returns matches in tree order, so comparing the whole list checks both the
    // order and that there is no third button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Like',
      'Share',
    ]);
  });
});

describe('the SectionTitle story "In context"', () => {
  const { InContext } = composeStories(sectionTitleStories);

  it('draws a story list under each title, and logs the card pressed', async () => {
    render(
      <ThemeProvider>
        <InContext />
      </ThemeProvider>,
    );
    const lists = screen.UNSAFE_getAllByType(StoryList);
    // The three lists take places 0–1, 3–6 and 7–9 of the random stories; place 2 belongs to none
    // of them.
    expect(
      lists.map((list) => (list.props.data as { id: string }[]).map((story) => story.id)),
    ).toEqual(
      [
        [0, 1],
        [3, 4, 5, 6],
        [7, 8, 9],
      ].map((places) => places.map((i) => randomStories[i]!.id)),
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`story-card-${randomStories[3]!.id}`));
    // Place 3 is the first card of the second list. Comparing the whole log also shows that one
    // press logs one action.
    expect(mockActions).toEqual([
      ['item-press', [expect.objectContaining({ id: randomStories[3]!.id })]],
    ]);
    await user.press(screen.getAllByRole('button', { name: 'See all' })[0]!);
    // The card's entry is still in the log, so the newest one is read from the end.
    expect(mockActions.at(-1)![0]).toBe('button-press');
  });
});
