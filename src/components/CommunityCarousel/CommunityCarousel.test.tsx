/*
 * Pins the card width on both sides of the two-card limit.
 */
import { communityCardWidth } from './CommunityCarousel';

describe('communityCardWidth', () => {
  // At 390 wide, two cards give (390 - 3 * 16) / 2 = 171 and three give (390 - 4 * 16) / 2 = 163.
  it.each([
    [390, 1, 171],
    [390, 2, 171],
    [390, 3, 163],
    [768, 2, 360],
    [768, 5, 352],
  ])('a %p-wide window with %p communities gives cards %p wide', (width, count, card) => {
    expect(communityCardWidth(width, count, 16)).toBe(card);
  });
});
