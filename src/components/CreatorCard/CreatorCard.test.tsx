import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PemloPlusBadgeFillMinor } from '@/components/Icon';

import { CreatorCard, type CreatorCardCreator } from './CreatorCard';
import { CreatorFlatList } from './CreatorFlatList';

const KIT: CreatorCardCreator = {
  id: 'u-1',
  name: 'Kit Okafor',
  isPemloPlusMember: false,
  lastPublishedAt: '2026-01-01T00:00:00.000Z',
  avatar: null,
};

describe('CreatorCard', () => {
  it.each<
    [string, Partial<CreatorCardCreator>, { detail: boolean; badge: boolean; pill: boolean }]
  >([
    ['a plain creator', {}, { detail: true, badge: false, pill: false }],
    [
      'one who never published',
      { lastPublishedAt: null },
      { detail: false, badge: false, pill: false },
    ],
    ['a member', { isPemloPlusMember: true }, { detail: true, badge: true, pill: false }],
    ['one the reader pledges to', { isPledged: true }, { detail: true, badge: false, pill: true }],
  ])('%s', (_, overrides, shows) => {
    render(<CreatorCard creator={{ ...KIT, ...overrides }} onPress={jest.fn()} />);
    expect(screen.getByText('Kit Okafor')).toBeTruthy();
    expect(screen.queryByText(/^Last published /) !== null).toBe(shows.detail);
    expect(screen.UNSAFE_queryAllByType(PemloPlusBadgeFillMinor)).toHaveLength(shows.badge ? 1 : 0);
    expect(screen.queryByText('Pledged') !== null).toBe(shows.pill);
  });

  it('is one button that hands the creator back', async () => {
    const onPress = jest.fn();
    render(<CreatorCard creator={KIT} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(KIT);
  });
});

describe('CreatorFlatList', () => {
  it('shows each item itself without getItem, a wrapped one with it, keyed by the item', () => {
    const { rerender } = render(<CreatorFlatList data={[KIT]} loadMore={jest.fn()} />);
    expect(screen.getByText('Kit Okafor')).toBeTruthy();
    const follows = [{ id: 'sub-1', creator: KIT }];
    rerender(
      <CreatorFlatList data={follows} getItem={(follow) => follow.creator} loadMore={jest.fn()} />,
    );
    expect(screen.getByText('Kit Okafor')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(follows[0], 0)).toBe('sub-1');
  });

  it('an empty list shows "The end" alone', () => {
    render(<CreatorFlatList data={[]} loadMore={jest.fn()} />);
    expect(screen.getByText('The end')).toBeTruthy();
  });
});
