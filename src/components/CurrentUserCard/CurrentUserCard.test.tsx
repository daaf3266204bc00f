/*
 * Tests the user card in its two forms, a plain row and a pressable one, along with its second
 * line and its membership badge. Each case draws one complete record with only the props it
 * changes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { touch } from '@/components/helpers/__fixtures__/press';
import { ChevronRightLineMinor, PemloPlusBadgeFillMinor } from '@/components/Icon';
import type { CurrentUserCardFragment } from '@/graphql/generated/graphql';

import { CurrentUserCard, type CurrentUserCardProps } from './CurrentUserCard';

/**
 * Both the join date and the address are filled in, so the second line shows which of the two
 * `detail` picked.
 */
const ZOE: CurrentUserCardFragment = {
  id: 'u-1',
  name: 'Zoe Quill',
  slug: 'zoe-quill',
  email: 'zoe@pemlo.test',
  dateJoined: 'March 2021',
  isPemloPlusMember: true,
  avatar: { id: 'https://images.test/zoe.jpg', src: 'https://images.test/zoe-108.jpg' },
};

/**
 * The spread comes after `user`, so a case can replace the whole record, for example with one
 * whose address is null.
 */
const draw = (props: Partial<CurrentUserCardProps<CurrentUserCardFragment>> = {}) =>
  render(<CurrentUserCard user={ZOE} {...props} />);

describe('CurrentUserCard', () => {
  it.each<[string, Partial<CurrentUserCardProps<CurrentUserCardFragment>>, string | null]>([
    ['the join date by default, as the server words it', {}, 'Joined March 2021'],
    ['the address when asked for it', { detail: 'email' }, 'zoe@pemlo.test'],
    [
      'no second line for an address the record lacks',
      { detail: 'email', user: { ...ZOE, email: null } },
      null,
    ],
  ])('shows the name in a heading and %s', (_, props, second) => {
    draw(props);
    expect(screen.getByRole('header', { name: 'Zoe Quill' })).toBeTruthy();
    // With no second line expected, the pattern looks for either form of it; the name "Zoe Quill"
    // matches neither "Joined" nor "@".
    if (second) expect(screen.getByText(second)).toBeTruthy();
    else expect(screen.queryByText(/Joined|@/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a member %p shows %i badges', (isPemloPlusMember, badges) => {
    draw({ user: { ...ZOE, isPemloPlusMember } });
    // Found by component type, since the badge is a glyph without text to query.
    const found = screen.UNSAFE_queryAllByType(PemloPlusBadgeFillMinor);
    expect(found).toHaveLength(badges);
  });

  it('without onPress is no button and shows no chevron', () => {
    draw();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ChevronRightLineMinor)).toBeNull();
  });

  it('with onPress hands over the whole record and shows its pressed look and chevron', async () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    draw({ onPress, ref });
    const row = screen.getByRole('button');
    expect(screen.UNSAFE_queryByType(ChevronRightLineMinor)).not.toBeNull();
    expect(ref.current).not.toBeNull();

    // The pressed look lasts only while the touch is held, so the grant is sent by itself and the
    // style is read before the touch ends.
    fireEvent(row, 'responderGrant', touch());
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: '#f8f8f8' });
    // Terminating ends the touch without a press, so the full press below starts from a resting
    // row.
    fireEvent(row, 'responderTerminate', touch());

    await userEvent.setup().press(row);
    // The card wraps `onPress` in its own callback, so the caller gets the user record and not the
    // press event.
    expect(onPress).toHaveBeenCalledWith(ZOE);
  });
});
