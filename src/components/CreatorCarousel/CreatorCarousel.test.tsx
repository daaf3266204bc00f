/*
 * Tests the creator carousel through what it exposes: the items' accessibility labels, the
 * optional last tile, and the id passed on by a press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CreatorCarousel } from './CreatorCarousel';

/**
 * The two differ in membership, so one label must carry the suffix and the other must not.
 */
const creators = [
  { id: 'u-1', name: 'Kit Okafor', isPemloPlusMember: false, avatar: null },
  { id: 'u-2', name: 'Oskar Castellano', isPemloPlusMember: true, avatar: null },
];

describe('CreatorCarousel', () => {
  it('reads a member as a Pemlo+ member and ends with "See all" only when given', async () => {
    const onSeeAll = jest.fn();
    const { rerender } = render(<CreatorCarousel creators={creators} onPress={jest.fn()} />);
    expect(screen.getByTestId('carousel-creator-u-1').props.accessibilityLabel).toBe('Kit Okafor');
    expect(screen.getByTestId('carousel-creator-u-2').props.accessibilityLabel).toBe(
      'Oskar Castellano Pemlo+ member',
    );
    // Checked before the callback is given, so the redraw that follows shows that the callback
    // alone brings the tile.
    expect(screen.queryByTestId('carousel-see-all')).toBeNull();
    rerender(<CreatorCarousel creators={creators} onPress={jest.fn()} onSeeAll={onSeeAll} />);
    await userEvent.setup().press(screen.getByTestId('carousel-see-all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('hands the creator’s id to a press on the name', async () => {
    const onPress = jest.fn();
    render(<CreatorCarousel creators={creators} onPress={onPress} />);
    // The name has a press handler of its own beside the avatar's, so this covers the text; the
    // carousel passes on the id and not the record.
    await userEvent.setup().press(screen.getByText('Kit Okafor'));
    expect(onPress).toHaveBeenCalledWith('u-1');
  });
});
