/*
 * Checks the text style and the accessibility role that `Heading` ends up with, after its defaults
 * and the caller's properties are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Heading, type HeadingProps } from '@/components/Heading';

describe('Heading', () => {
  // The first entry of a row completes the test's title. In the row without an italic face, the
  // family, size and line height drop out together and the colour alone remains.
  it.each<[string, Partial<HeadingProps>, object]>([
    [
      'bold even when asked for regular',
      { typography: 'heading.5', fontWeight: 'regular' },
      { fontFamily: 'Inter-Bold', fontSize: 16, lineHeight: 20, color: '#181818' },
    ],
    [
      'italic bold where the pack has it',
      { typography: 'heading.3', fontStyle: 'italic' },
      { fontFamily: 'Inter-BoldItalic', fontSize: 20, lineHeight: 28, color: '#181818' },
    ],
    [
      'no face where the pack has no italic',
      { typography: 'heading.4', fontStyle: 'italic' },
      { color: '#181818' },
    ],
    [
      'a given colour',
      { typography: 'heading.6', color: 'dark.heading' },
      { fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 20, color: '#fff' },
    ],
  ])('is %s', (_, props, expected) => {
    // `heading.1` satisfies the required property; the row's own typography is spread after it and
    // wins.
    render(
      <Heading typography="heading.1" {...props}>
        Title
      </Heading>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toEqual(expected);
  });

  // The default role is set before the caller's properties are spread, so a given role replaces
  // it. Reversing that order would break the second heading.
  it('has the header role unless the caller gives another', () => {
    render(
      <>
        <Heading typography="heading.2">Top Stories</Heading>
        <Heading accessibilityRole="text" typography="heading.2">
          Blurb
        </Heading>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Top Stories' })).toBeTruthy();
    expect(screen.getByText('Blurb').props.accessibilityRole).toBe('text');
  });
});
