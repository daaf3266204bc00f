/*
 * Checks the frame that `Icon` puts round a glyph: its fill, its size and the properties it passes
 * on. Most cases draw one glyph and read the properties of the drawing root, while the last looks
 * at fills inside the glyphs.
 */
import { render } from '@testing-library/react-native';

import { GoogleFillColor, MeatballsFillMinor, PemloPlusBadgeFillMinor } from './glyphs';
import { Icon } from './Icon';

/**
 * Finds the root by the `evenodd` fill rule that `Icon` sets on it, so dropping that property
 * would fail these tests at the lookup.
 */
function root(element: React.ReactElement) {
  return render(element).UNSAFE_getByProps({ fillRule: 'evenodd' }).props;
}

describe('Icon', () => {
  // The order of precedence is `fill`, then `color`, then the `light.icon` token, which resolves
  // to #181818 here.
  it.each([
    ['neither colour nor fill', {}, '#181818'],
    ['a colour token', { color: 'brand.accent' as const }, '#e01450'],
    ['a raw fill over a colour', { color: 'brand.accent' as const, fill: '#123456' }, '#123456'],
  ])('with %s', (_t, props, expected) => {
    const { fill } = root(
      <Icon size="xsmall" {...props}>
        <MeatballsFillMinor />
      </Icon>,
    );
    expect(fill).toBe(expected);
  });

  it.each([
    ['xxsmall', 16],
    ['xsmall', 20],
    ['medium', 32],
  ] as const)('is %s square at %i points on the 32-unit grid', (size, points) => {
    const props = root(
      <Icon size={size}>
        <MeatballsFillMinor />
      </Icon>,
    );
    // The size changes the drawn width and height but not the view box, so a glyph's paths scale
    // with it.
    expect(props).toMatchObject({ width: points, height: points, viewBox: '0 0 32 32' });
  });

  it('passes other properties to the drawing root', () => {
    const props = root(
      <Icon size="xsmall" accessibilityLabel="Explore" testID="tab-icon">
        <MeatballsFillMinor />
      </Icon>,
    );
    expect(props).toMatchObject({ accessibilityLabel: 'Explore', testID: 'tab-icon' });
  });

  it('leaves the colour marks their own fills under another colour', () => {
    const { UNSAFE_getAllByProps } = render(
      <Icon size="xsmall" color="brand.accent">
        <GoogleFillColor />
        <PemloPlusBadgeFillMinor />
      </Icon>,
    );
    // A fill set on a path overrides the one inherited from the root, so the mark's four colours
    // survive `brand.accent`. More than one element may carry the same fill, hence a count above
    // zero.
    for (const fill of ['#4285f4', '#34a853', '#fbbc05', '#ea4335']) {
      expect(UNSAFE_getAllByProps({ fill }).length).toBeGreaterThan(0);
    }
  });
});
