/*
 * Checks the wrap style that `Text` lays under its own style, with the web value in place of the
 * undefined one. Each case draws a text, finds it by its words and reads its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';

// The web build's form of the wrap style; the phones' form adds nothing.
jest.mock('./wrap', () => jest.requireActual('./wrap.web'));

/**
 * The whole text must match, so in the nested case "words" finds the inner element and not the
 * outer "See words".
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text on the web', () => {
  it.each([
    ['a text of its own', () => <Text typography="body.1">words</Text>],
    [
      'a text inside another, such as a link in a comment',
      () => (
        <Text typography="body.1">
          See <Text color="light.accent">words</Text>
        </Text>
      ),
    ],
  ])('%s lets an unbroken word break inside its box', (_, draw) => {
    render(draw());
    expect(styleOf('words')).toMatchObject({ overflowWrap: 'anywhere' });
  });

  it("lies under the caller's own style, which may ask for another wrap", () => {
    render(
      <Text style={{ overflowWrap: 'normal' } as TextStyle} typography="body.1">
        words
      </Text>,
    );
    expect(styleOf('words')).toMatchObject({ overflowWrap: 'normal', fontFamily: 'Inter-Regular' });
  });
});
