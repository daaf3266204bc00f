/*
 * Renders the Explore screen with its data hook mocked, then checks the grids, the navigation
 * calls and the loading and error states that result. A test sets the shared `mockAnswer` before
 * `drawScreen`, which mounts the screen and returns a fake navigation whose calls can be read
 * back. The chips still come from the real `chipsOf`, so selection by slug runs on real chip data.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

import { threeCommunities } from './__fixtures__/communities';
import type { ExploreCommunity } from './exploreData';
import { ExploreScreen } from './ExploreScreen';
import { renderWithProviders } from '../../../jest/harness';

// What the screen's data hook answers; each test sets it.
const mockAnswer: { communities?: ExploreCommunity[]; loading: boolean } = { loading: false };
const mockRefresh = jest.fn();
// Jest hoists this call above the imports and lets the factory use variables of this module only
// if their names begin with `mock`. They are read when the hook runs, not when the factory does,
// so each test's values are seen.
jest.mock('./useExplore', () => ({
  useExplore: () => ({
    communities: mockAnswer.communities,
    chips: mockAnswer.communities
      ? jest
          .requireActual('./exploreData')
          .chipsOf([{ id: 'i1', name: 'Science', slug: 'science', sites: [{ id: 'c' }] }])
      : [],
    loading: mockAnswer.loading,
    isRefreshing: false,
    refresh: mockRefresh,
  }),
}));

function drawScreen(interestSlug?: string) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <ExploreScreen
      navigation={navigation as never}
      route={{ key: 'Explore', name: 'ExploreIndex', params: interestSlug ? { interestSlug } : {} }}
    />,
  );
  return navigation;
}

beforeEach(() => {
  // The loading and error cases set this to undefined, so a full answer is restored before every
  // test.
  mockAnswer.communities = threeCommunities();
  mockAnswer.loading = false;
  mockRefresh.mockClear();
});

describe('ExploreScreen', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'no interest in the route shows the featured and all grids',
      undefined,
      ['Featured Communities', 'All Communities'],
    ],
    ['the route’s interest shows its grid alone', 'science', ['Science']],
    [
      'an interest gone after a refresh falls back to all',
      'gone',
      ['Featured Communities', 'All Communities'],
    ],
  ])('%s', (_, slug, grids) => {
    drawScreen(slug);
    const drawn = screen.queryAllByTestId(/^community-grid-/).map((grid) => grid.props.testID);
    expect(drawn).toEqual(grids.map((name) => `community-grid-${name}`));
  });

  it('keeps the selection in the route and opens a card’s community in the stack', async () => {
    const navigation = drawScreen();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Science'));
    // `setParams` is a mock, so the route stays on "all" after the chip press. That is why card b
    // can still be pressed, although "Science" holds only c.
    await user.press(screen.getAllByTestId('community-card-b')[0]);
    expect(navigation.setParams.mock.calls).toEqual([[{ interestSlug: 'science' }]]);
    expect(navigation.navigate.mock.calls).toEqual([['Community', { communityId: 'b' }]]);
  });

  it.each<[string, 'loading' | 'error', boolean]>([
    ['the first load', 'loading', true],
    ['a failed first load, whose "Try again" refreshes,', 'error', false],
  ])('shows %s as the %s state', async (_, state, loading) => {
    mockAnswer.communities = undefined;
    mockAnswer.loading = loading;
    drawScreen();
    const error = screen.queryByText('Unable to load Explore');
    expect(error !== null).toBe(state === 'error');
    if (state === 'error') {
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      expect(mockRefresh).toHaveBeenCalledTimes(1);
    }
    expect(screen.UNSAFE_queryByType(ScreenLoading) !== null).toBe(state === 'loading');
  });
});
