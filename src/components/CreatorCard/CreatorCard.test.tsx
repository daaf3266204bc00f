/*
 * Tests which optional parts of a creator card appear for a given record, and what a press hands
 * back. Every table row starts from one base creator and changes at most one field, so a failure
 * points at that field.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { PemloPlusBadgeFillMinor } from '@/components/Icon';

import { makeCreator } from './__fixtures__/creators';
import { CreatorCard, type CreatorCardCreator } from './CreatorCard';

/**
 * The fixture leaves the publication date null, so one is set here; without it the detail line
 * would be missing from the plain case.
 */
const KIT = makeCreator(1, { name: 'Kit Okafor', lastPublishedAt: '2026-01-01T00:00:00.000Z' });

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
    // The pattern stops after the prefix because the rest depends on the current time.
    expect(screen.queryByText(/^Last published /) !== null).toBe(shows.detail);
    expect(screen.UNSAFE_queryAllByType(PemloPlusBadgeFillMinor)).toHaveLength(shows.badge ? 1 : 0);
    expect(screen.queryByText('Pledged') !== null).toBe(shows.pill);
  });

  it('is one button that hands the creator back', async () => {
    const onPress = jest.fn();
    render(<CreatorCard creator={KIT} onPress={onPress} />);
    // The role query throws on more than one match, so this also proves that the card is a single
    // button.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(KIT);
  });
});
