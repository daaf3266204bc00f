/*
 * With the web build's wrap style mocked in, checks that it reaches texts drawn by Text and by
 * plainTextDrawer, and that a caller's style wins over it. Jest hoists the mock above the imports,
 * so both drawers read the web value although the call stands below them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CMSContent } from '@/components/CMSContent';
import { documentOf, paragraph, text } from '@/devtools/mocks/richContentNodes';
import { packs } from '@/theme';
import { resolvedTheme } from '@/theme/convertThemeToStyles';

import { plainTextDrawer, Text, type TextProps } from './Text';

// The web build's form of the wrap style; the phones' form adds nothing.
jest.mock('./wrap', () => jest.requireActual('./wrap.web'));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text on the web', () => {
  // The nested row sets a colour but no key, so it has no face of its own; the wrap has to be laid
  // down regardless of that.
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
    // The face is checked as well, to show that the caller's style replaces the wrap alone.
    expect(styleOf('words')).toMatchObject({ overflowWrap: 'normal', fontFamily: 'Inter-Regular' });
  });

  it('holds for a story paragraph of plain words, which the body draws without Text', () => {
    render(<CMSContent content={{ document: documentOf([paragraph(text('words'))]) }} />);
    expect(styleOf('words')).toMatchObject({
      overflowWrap: 'anywhere',
      fontFamily: 'STIXTwoText-Regular',
    });
  });

  it('is drawn by the plain-text drawer exactly as by Text', () => {
    const props: TextProps = { typography: 'story.2', color: 'light.heading' };
    const asText = render(<Text {...props}>words</Text>).toJSON();
    const drawer = plainTextDrawer({ packs, theme: resolvedTheme });
    // Equality under the phones' form could not show a drawer that leaves the wrap out, since
    // there it adds nothing.
    expect(render(drawer('key', props, 'words')).toJSON()).toEqual(asText);
  });
});
