/*
 * Draws the creator screen with its data, follow and pledge hooks mocked, and checks the header's
 * follow icon, the support buttons and where presses lead. The screen hands its header to
 * setOptions and does not draw it itself, so drawScreen takes it from there and renders it beside
 * the page. Tests set mockState before drawing, because the mocked hooks read it during the
 * render.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import type { SubscribeToCreator } from '@/components/SupportCreator';

import { creatorSections, type CreatorRecord } from './creatorProfile';
import { CreatorScreen } from './CreatorScreen';
import { renderWithProviders } from '../../../jest/harness';

const mockCreator: CreatorRecord = {
  id: 'casey',
  name: 'Casey Creator',
  slug: 'casey-creator',
  dateJoined: 'May 2020',
  isFoundingMember: false,
  isPemloPlusMember: false,
  bioContent: null,
  coverImage: null,
  _postsMeta: { count: 12 },
  avatar: null,
};
/**
 * badge(2) has the id b2 and the post s2, so a test can tell a story's id from the badge's own.
 */
const badge = (n: number) => ({
  id: `b${n}`,
  name: `Badge ${n}`,
  image: null,
  post: { id: `s${n}` },
});
/**
 * Built by the real creatorSections, so the counts and "See all" flags are not written by hand.
 * Four badges and twelve stories are enough for both "See all" buttons, which the last test
 * presses.
 */
const mockSections = creatorSections({
  achievements: [1, 2, 3, 4].map(badge),
  achievementsMeta: { count: 4 },
  pinnedStories: [],
  stories: makeStories(12),
  storiesMeta: { count: 12 },
});

// What the screen's hooks answer; each test sets the follow and pledge state.
const mockState = {
  subscription: { isSubscribed: false, isLoading: false } as Partial<SubscribeToCreator>,
  isPledged: false,
};
const mockToggle = jest.fn(async () => undefined);
jest.mock('./useCreator', () => ({
  useCreator: () => ({
    data: {},
    creator: mockCreator,
    sections: mockSections,
    webUrl: 'https://pemlo.test/authors/casey-creator',
    loading: false,
    isRefreshing: false,
    refresh: jest.fn(),
  }),
}));
// requireActual keeps the module's other exports real, so the page draws its true support buttons;
// only the two hooks below are replaced.
jest.mock('@/components/SupportCreator', () => ({
  ...jest.requireActual('@/components/SupportCreator'),
  useSupportCreator: () => ({ isPledged: mockState.isPledged }),
  useSubscribeToCreator: () => ({
    toggle: mockToggle,
    error: undefined,
    ...mockState.subscription,
  }),
}));
// Returns the action unchanged, so a press runs it directly.
jest.mock('@/navigation/useAuthedOnlyCallback', () => ({
  useAuthedOnlyCallback: (action: unknown) => action,
}));

/** Draws the screen and, beside it, the header it set. */
function drawScreen() {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const page = (
    <CreatorScreen
      navigation={navigation as never}
      route={{ key: 'Creator', name: 'Creator', params: { userId: 'casey' } }}
    />
  );
  const view = renderWithProviders(page);
  // The last setOptions call holds the newest header. The screen must have set one by the end of
  // the first render, or at(-1) gives undefined and reading it throws.
  const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0] as {
    headerRight: () => ReactElement;
  };
  // headerRight is called once, so the header drawn is a snapshot of the first render; state
  // changed after drawScreen would not reach it.
  view.rerender(
    <>
      {page}
      {headerRight()}
    </>,
  );
  return navigation;
}

// The mocks are shared by the whole file, so each test starts again as not following, not loading
// and not pledging. mockClear drops the recorded calls but keeps the async implementation.
beforeEach(() => {
  mockState.subscription = { isSubscribed: false, isLoading: false };
  mockState.isPledged = false;
  mockToggle.mockClear();
});

describe('CreatorScreen', () => {
  // A null icon means that the header draws none: a pledging reader gets "Manage Pledge" and no
  // follow icon, although isSubscribed is true.
  it.each<[string, string | null, string, Partial<SubscribeToCreator>, boolean]>([
    ['not following', 'Subscribe', 'Subscribe to My Stories', { isSubscribed: false }, false],
    ['following', 'Unsubscribe', 'Subscribed', { isSubscribed: true }, false],
    ['pledging', null, 'Manage Pledge', { isSubscribed: true }, true],
  ])(
    'a reader %s sees the header icon %p and the button "%s"',
    (_, icon, button, subscription, isPledged) => {
      mockState.subscription = { isLoading: false, ...subscription };
      mockState.isPledged = isPledged;
      drawScreen();
      const follow = screen.queryByTestId('creator-header-follow');
      // A missing icon makes the label undefined, which ?? null turns into the null used in the
      // table.
      expect(follow?.props.accessibilityLabel ?? null).toBe(icon);
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    },
  );

  it('takes no press on the header icon while the follow state loads', async () => {
    mockState.subscription = { isSubscribed: false, isLoading: true };
    drawScreen();
    expect(screen.getByTestId('creator-header-follow')).toBeDisabled();
    // Pressed despite being disabled, so the test covers the effect as well as the reported state.
    await userEvent.setup().press(screen.getByTestId('creator-header-follow'));
    expect(mockToggle).not.toHaveBeenCalled();
  });

  it('the header icon follows', async () => {
    drawScreen();
    await userEvent.setup().press(screen.getByTestId('creator-header-follow'));
    expect(mockToggle).toHaveBeenCalledTimes(1);
  });

  it('opens the lists with the counts their titles show, and a badge’s story', async () => {
    const navigation = drawScreen();
    const user = userEvent.setup();
    // Told apart by order alone, since both have the same label: achievements stand above stories
    // on the page.
    const [achievements, stories] = screen.getAllByRole('button', { name: 'See all' });
    await user.press(achievements);
    await user.press(stories);
    await user.press(screen.getByRole('button', { name: 'Badge 2' }));
    // The counts 4 and 12 are the totals given to mockSections, and Badge 2 opens its post s2, not
    // b2. The order of the calls is checked too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreatorAchievements', { creatorId: 'casey', count: 4 }],
      ['CreatorLatestStories', { creatorId: 'casey', count: 12 }],
      ['Story', { storyId: 's2' }],
    ]);
  });
});
