/*
 * Renders texts and reads the flattened style that reaches the platform's text. The first suite
 * pins the order in which typography, px, colour, sx and raw style win over one another, then what
 * a nested text takes from those around it. The second holds plainTextDrawer to the output of
 * Text, so a change made to one alone fails here. Expected faces, sizes and colours are written
 * out, so an edit to those pack or theme entries needs the same edit here.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type Text as NativeText } from 'react-native';

import { plainTextDrawer, Text, type TextProps } from '@/components/Text';
import { packs } from '@/theme';
import { resolvedTheme } from '@/theme/convertThemeToStyles';

/**
 * Flattening an absent style gives undefined; the empty object lets a text that sets nothing be
 * compared like the others.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  it.each<[string, TextProps, object]>([
    [
      'a key alone reads its normal regular entry',
      { typography: 'body.2' },
      { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 20 },
    ],
    [
      'a weight picks its face',
      { typography: 'body.1', fontWeight: 'medium' },
      { fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 20 },
    ],
    [
      'italic bold story text',
      { typography: 'story.2', fontStyle: 'italic', fontWeight: 'bold' },
      { fontFamily: 'STIXTwoText-BoldItalic', fontSize: 18, lineHeight: 28 },
    ],
    [
      'a combination the pack lacks sets no face',
      { typography: 'body.1', fontStyle: 'italic', fontWeight: 'medium' },
      {},
    ],
    ['a colour token', { color: 'light.accent' }, { color: '#e01450' }],
    ['a colour the text scale lacks sets none', { color: 'light.layer' as never }, {}],
    [
      'sx after the colour',
      { color: 'light.text', sx: { color: 'dark.heading', textAlign: 'center' } },
      { color: '#fff', textAlign: 'center' },
    ],
    ['raw style last', { color: 'light.text', style: { color: 'white' } }, { color: 'white' }],
    [
      'px after the typography entry',
      { typography: 'body.1', px: { typography: 'heading.6.normal.bold' } },
      { fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 20 },
    ],
  ])('%s', (_, props, expected) => {
    render(<Text {...props}>words</Text>);
    // An exact match, so a layer that adds a property of its own fails too. In the px row "body.1"
    // alone gives Inter-Regular; the later px entry replaces it with Inter-Bold.
    expect(styleOf('words')).toEqual(expected);
  });

  it('sets nothing on a nested text without typography or colour, so it inherits', () => {
    render(
      <Text color="light.heading" typography="body.3">
        Posted <Text>someone</Text>
      </Text>,
    );
    expect(styleOf('someone')).toEqual({});
  });

  // The middle text has no key, so its face is built from the outer one: "body.3", italic, now
  // bold. The inner text changes one part of that: bold keeps the italic and gives
  // Inter-BoldItalic, while a normal style keeps the bold and gives Inter-Bold.
  it.each<[string, TextProps, object]>([
    ['a weight', { fontWeight: 'bold' }, { fontFamily: 'Inter-BoldItalic', fontSize: 12 }],
    ['a style', { fontStyle: 'normal' }, { fontFamily: 'Inter-Bold', fontSize: 12 }],
  ])('%s alone takes the face of the key around it, keeping the rest', (_, props, expected) => {
    render(
      <Text typography="body.3" fontStyle="italic">
        Posted{' '}
        <Text fontWeight="bold">
          by <Text {...props}>someone</Text>
        </Text>
      </Text>,
    );
    expect(styleOf('someone')).toMatchObject(expected);
  });

  it('passes the platform text properties and the reference on', () => {
    const ref = createRef<NativeText>();
    render(
      <Text ref={ref} accessibilityRole="link" numberOfLines={6} typography="body.1">
        long text
      </Text>,
    );
    const text = screen.getByText('long text');
    expect(text.props).toMatchObject({ accessibilityRole: 'link', numberOfLines: 6 });
    // Text takes its own properties out before it spreads the rest, so the platform never sees
    // them.
    expect(text.props).not.toHaveProperty('typography');
    expect(ref.current).not.toBeNull();
  });
});

describe('plainTextDrawer', () => {
  // Text is rendered below without a provider and reads the default of ThemeContext, so that
  // default has to agree with the packs and theme given here.
  const drawer = plainTextDrawer({ packs, theme: resolvedTheme });
  const draw = (key: string, props: TextProps, words: string) =>
    drawer(key, props, words) as ReactElement<{ style: unknown }>;

  // Each row has a typography key, because the drawer does not look at the text around it.
  it.each<[string, TextProps]>([
    [
      'a story paragraph',
      { typography: 'story.2', color: 'light.heading', sx: { marginTop: 'xxlarge' } },
    ],
    [
      'a weight, a style and raw style',
      { typography: 'body.1', fontStyle: 'italic', fontWeight: 'bold', style: { opacity: 0.5 } },
    ],
    [
      'pack entries and platform properties',
      {
        typography: 'body.2',
        px: { typography: 'heading.3.normal.bold' },
        numberOfLines: 2,
        accessibilityRole: 'header',
      },
    ],
    // A render configuration is data: a null style or weight there means the default.
    ['a null weight', { typography: 'story.2', fontWeight: null } as unknown as TextProps],
    ['a null style', { typography: 'story.2', fontStyle: null } as unknown as TextProps],
    [
      'a null style with a weight',
      { typography: 'story.2', fontStyle: null, fontWeight: 'bold' } as unknown as TextProps,
    ],
  ])('draws %s as Text draws it, and the same style again for the same properties', (_, props) => {
    const asText = render(<Text {...props}>words</Text>).toJSON();
    const drawn = render(draw('key', props, 'words'));
    expect(drawn.toJSON()).toEqual(asText);
    // Identity, not equality: the drawer caches by the properties object, so another key and other
    // words still get the same style. An equal copy of the object would be resolved anew.
    expect(draw('other', props, 'more').props.style).toBe(draw('key', props, 'words').props.style);
  });
});
