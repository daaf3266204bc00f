/*
 * Tests that the creator list accepts both plain creators and items that wrap one, and that a
 * row's key comes from the item.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeCreator } from '@/components/CreatorCard/__fixtures__/creators';

import { CreatorFlatList } from './CreatorFlatList';

const KIT = makeCreator(1, { name: 'Kit Okafor' });

describe('CreatorFlatList', () => {
  it('shows each item itself without getItem, a wrapped one with it, keyed by the item', () => {
    const { rerender } = render(<CreatorFlatList data={[KIT]} loadMore={jest.fn()} />);
    expect(screen.getByText('Kit Okafor')).toBeTruthy();
    // The wrapper's id differs from the creator's "creator-1", so the key check below can tell
    // which of the two was used.
    const follows = [{ id: 'sub-1', creator: KIT }];
    rerender(
      <CreatorFlatList data={follows} getItem={(follow) => follow.creator} loadMore={jest.fn()} />,
    );
    expect(screen.getByText('Kit Okafor')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(follows[0], 0)).toBe('sub-1');
  });
});
