/*
 * Tests the creator header in two ways: the info line as a plain function that returns strings,
 * and the rendered heading at both sizes. One base record serves both, with the table's rows
 * replacing single fields.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Creator, creatorInfoLine, type CreatorHeaderCreator } from './Creator';

/**
 * Founding mark on and 14 stories, so the first row needs no overrides and the others switch the
 * mark off.
 */
const CASEY: CreatorHeaderCreator = {
  name: 'Casey Creator',
  dateJoined: 'March 2021',
  _postsMeta: { count: 14 },
  isFoundingMember: true,
  isPemloPlusMember: true,
  avatar: null,
};

describe('Creator', () => {
  it.each<[string, Partial<CreatorHeaderCreator>, string[]]>([
    ['a founding member', {}, ['Founding Member', 'Joined in March 2021', '14 Stories']],
    [
      'one story',
      { isFoundingMember: false, _postsMeta: { count: 1 } },
      ['Joined in March 2021', '1 Story'],
    ],
    [
      'no story',
      { isFoundingMember: false, _postsMeta: { count: 0 } },
      ['Joined in March 2021', '0 Stories'],
    ],
  ])('the info line of %s', (_, overrides, parts) => {
    expect(creatorInfoLine({ ...CASEY, ...overrides })).toEqual(parts);
  });

  it('names the creator in a heading, larger at the large size', () => {
    const { rerender } = render(<Creator creator={CASEY} />);
    const large = StyleSheet.flatten(
      screen.getByRole('header', { name: 'Casey Creator' }).props.style,
    );
    // Redraws the same header with only the size changed; the font sizes are compared with each
    // other, so the theme's exact values may change freely.
    rerender(<Creator creator={CASEY} size="small" />);
    const small = StyleSheet.flatten(
      screen.getByRole('header', { name: 'Casey Creator' }).props.style,
    );
    expect(large.fontSize).toBeGreaterThan(small.fontSize);
  });
});
