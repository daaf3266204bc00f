/*
 * Draws one card without and then with `onPress`, checking that the button role and the chevron
 * come and go together.
 */
import { render, screen } from '@testing-library/react-native';

import { ChevronRightLineMinor } from '@/components/Icon';

import { AchievementCard } from './AchievementCard';

/**
 * A null `url` takes the card's no-picture branch, so no image address is needed.
 */
const BADGE = { id: 'b-1', name: 'Top of the Week', image: { url: null }, post: { id: 'p-1' } };

describe('AchievementCard', () => {
  it('is pressable, with a chevron, only when given a press action', () => {
    const { rerender } = render(<AchievementCard achievement={BADGE} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ChevronRightLineMinor)).toBeNull();
    rerender(<AchievementCard achievement={BADGE} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Top of the Week' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChevronRightLineMinor)).toBeTruthy();
  });
});
