/*
 * Tests the Explore body through a small stateful harness: which grids a selection shows, where
 * card presses go, and what is left out when data is missing. The chip and card modules are
 * wrapped to count their draws, so the first test can prove that a selection redraws only the
 * chips it affects. The counters and the press mock are shared by the tests and cleared before
 * each one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { threeCommunities } from './__fixtures__/communities';
import { Explore } from './Explore';
import { chipsOf } from './exploreData';
import { renderWithProviders } from '../../../jest/harness';

const onCommunityPress = jest.fn();

// Counts the draws of each chip (by label) and of each community card (by id).
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock", hence mockDraws. The map is touched only when a chip is drawn, by
// which time it exists.
jest.mock('@/components/Chip', () => {
  const { Chip } = jest.requireActual('@/components/Chip');
  return {
    // This wrapper is deliberately not memoised: it counts every time its parent draws it, so an
    // unchanged count shows that the parent itself was skipped.
    Chip: (props: { label: string }) => {
      mockDraws.set(`chip:${props.label}`, (mockDraws.get(`chip:${props.label}`) ?? 0) + 1);
      return <Chip {...props} />;
    },
  };
});
jest.mock('@/components/CommunityCard', () => {
  const actual = jest.requireActual('@/components/CommunityCard');
  const { memo } = jest.requireActual('react');
  // The other exports stay real and only the card is replaced. The replacement is memoised, so a
  // card counts again only when one of its props changes.
  return {
    ...actual,
    CommunityCard: memo((props: { community: { id: string } }) => {
      const key = `card:${props.community.id}`;
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return <actual.CommunityCard {...props} />;
    }),
  };
});

/**
 * Built once at module level, so the harness passes the same community and chip objects on each
 * render and a redraw can't be blamed on fresh data.
 */
const COMMUNITIES = threeCommunities();
const CHIPS = chipsOf([
  { name: 'Science', slug: 'science', sites: [{ id: 'c' }] },
  { name: 'Art', slug: 'art', sites: [{ id: 'a' }, { id: 'b' }] },
]);

/**
 * Explore does not hold the selection itself, so this component plays its owner: a chip press sets
 * the slug, which comes back as selectedSlug.
 */
function Harness() {
  const [slug, setSlug] = useState('all');
  return (
    <Explore
      communities={COMMUNITIES}
      communitiesToFeature={COMMUNITIES.filter((c) => c.isFeatured)}
      interests={CHIPS}
      onCommunityPress={onCommunityPress}
      onSelectInterest={setSlug}
      selectedSlug={slug}
    />
  );
}

beforeEach(() => {
  mockDraws.clear();
  onCommunityPress.mockClear();
});

describe('Explore', () => {
  it('shows the grids of the selection and re-draws only the chips whose state changed', () => {
    renderWithProviders(<Harness />);
    expect(screen.getByTestId('community-grid-Featured Communities')).toBeTruthy();
    expect(screen.getByTestId('community-grid-All Communities')).toBeTruthy();
    // A copy is needed because the map goes on counting; comparing it with itself would prove
    // nothing.
    const before = new Map(mockDraws);

    // Choosing an interest replaces the starting grids with one named after it.
    fireEvent.press(screen.getByLabelText('Science'));
    expect(screen.queryByTestId('community-grid-All Communities')).toBeNull();
    expect(screen.getByTestId('community-grid-Science')).toBeTruthy();
    expect(screen.getByLabelText('Science').props.accessibilityState).toEqual({ checked: true });
    // "All" and "Science" changed state; "Art" did not and is not drawn again.
    expect(mockDraws.get('chip:Art')).toBe(before.get('chip:Art'));
    // "All" loses its selection and "Science" gains one, so each is drawn exactly once more than
    // in the snapshot.
    expect(mockDraws.get('chip:All')).toBe((before.get('chip:All') ?? 0) + 1);
    expect(mockDraws.get('chip:Science')).toBe((before.get('chip:Science') ?? 0) + 1);

    fireEvent.press(screen.getByLabelText('All'));
    expect(screen.getByTestId('community-grid-Featured Communities')).toBeTruthy();
    expect(screen.getByTestId('community-grid-All Communities')).toBeTruthy();
  });

  it('hands on the community of a card of any grid', async () => {
    renderWithProviders(<Harness />);
    const user = userEvent.setup();
    // Community b can appear in more than one grid at once, so the first match is taken. After
    // "Science" is chosen only its own community c is needed, and a single match is expected.
    await user.press(screen.getAllByTestId('community-card-b')[0]);
    fireEvent.press(screen.getByLabelText('Science'));
    await user.press(screen.getByTestId('community-card-c'));
    // Comparing the full list checks the order as well, and that each press is reported once.
    expect(onCommunityPress.mock.calls).toEqual([['b'], ['c']]);
  });

  // Rendered without the harness because nothing is selected here. An empty interest list makes
  // the chip row return null, and leaving out communitiesToFeature removes the featured grid,
  // while the grid of all communities still appears.
  it('draws no chip row for an answer without interests and no featured grid when none is given', () => {
    renderWithProviders(
      <Explore
        communities={COMMUNITIES}
        interests={[]}
        onCommunityPress={jest.fn()}
        onSelectInterest={jest.fn()}
        selectedSlug="all"
      />,
    );
    expect(screen.queryByTestId('explore-chips')).toBeNull();
    expect(screen.queryByTestId('community-grid-Featured Communities')).toBeNull();
    expect(screen.getByTestId('community-grid-All Communities')).toBeTruthy();
  });
});
