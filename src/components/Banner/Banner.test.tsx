/*
 * Checks the banner by what reaches the host tree: the box style per variant, the minimal drawing
 * with just content, the full drawing with all the optional parts, and the caller's power to
 * replace the style. A helper renders a warning banner with a fixed text, and a test overrides
 * only the props it is about. Expected colours come from the theme's palettes, while sizes are
 * written out in points.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Banner, type BannerProps } from '@/components/Banner';
import { Button } from '@/components/Button';
import { flatStyle, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { AlertLineMinor } from '@/components/Icon';
import { Text } from '@/components/Text';
import { palettes } from '@/theme';

/**
 * Finds the host text by its words and merges its style list into one object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function draw(props: Partial<BannerProps>) {
  render(<Banner content="Check your inbox." testID="banner" tone="warning" {...props} />);
}

describe('Banner', () => {
  it.each<[BannerProps['variant'], string, number | undefined]>([
    ['inline', 'rounded', 4],
    ['global', 'square', undefined],
  ])('%s: the tone’s layer, border and padding, %s corners', (variant, _, radius) => {
    draw({ variant });
    // An exact match, so a further style key with a value would fail; the square variant must
    // therefore carry no radius at all.
    expect(flatStyle(hostNode('banner'))).toEqual({
      backgroundColor: palettes.warning.layer,
      borderColor: palettes.warning.border,
      borderWidth: 1,
      padding: 16,
      ...(radius === undefined ? {} : { borderRadius: radius }),
    });
  });

  it('without title, icon or actions draws the content alone', () => {
    draw({});
    expect(styleOf('Check your inbox.')).toMatchObject({
      color: palettes.warning.heading,
      fontFamily: 'Inter-Regular',
      fontSize: 13,
    });
    // The pattern matches a text holding at least one character, so a single hit means no title or
    // button label was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('draws the icon in the tone, the title above and the actions under the content', () => {
    draw({
      tone: 'error',
      icon: <AlertLineMinor />,
      title: 'Sign-in failed',
      actions: <Button label="Retry" onPress={() => undefined} />,
      content: (
        <Text>
          Try <Text fontWeight="bold">again</Text>.
        </Text>
      ),
    });
    const icon = screen.UNSAFE_getByType(Svg);
    expect(icon.props).toMatchObject({ fill: palettes.error.icon, width: 16 });
    // The icon's xxsmall vertical margin resolves to 2 points.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ marginVertical: 2 });
    expect(styleOf('Sign-in failed')).toMatchObject({
      color: palettes.error.heading,
      fontFamily: 'Inter-Medium',
    });
    // Nested texts are matched as one joined string: "Try ", "again" and "." read as "Try again."
    expect(screen.getByText('Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it("lets a caller's sx replace the whole box style", () => {
    draw({ sx: { marginBottom: 'large' } });
    // The default colours, border and padding are gone, not merged: the caller's sx is spread
    // after the banner's own, and its large margin resolves to 16.
    expect(flatStyle(hostNode('banner'))).toEqual({ marginBottom: 16 });
  });
});
