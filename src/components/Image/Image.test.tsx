/*
 * Drives Image through load errors, address changes, sources without an address and sizing, by
 * reading the props that reach the native picture. Each test renders through draw, whose redraw
 * updates the same mounted instance, so a remembered failure survives between renders. Errors are
 * fired by hand with a fixed payload, so no test waits for a real load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Image, type ImageProps } from './Image';

const HERO = { uri: 'https://images.test/hero.jpg' };
const OTHER = { uri: 'https://images.test/other.jpg' };
const FALLBACK = require('./fallback-image.png');

const failure = { nativeEvent: { error: 'Not Found' } };
const picture = () => screen.getByTestId('picture');

function draw(props: Partial<ImageProps> = {}) {
  const view = render(<Image source={HERO} testID="picture" {...props} />);
  // Rerenders rather than renders anew: a fresh mount would forget the failed address. Members of
  // next win over the first props.
  const redraw = (next: Partial<ImageProps>) =>
    view.rerender(<Image source={HERO} testID="picture" {...props} {...next} />);
  return { redraw };
}

describe('Image', () => {
  it('shows the fallback picture after a load error, and tries a new address afresh', () => {
    const { redraw } = draw();
    expect(picture().props.source).toEqual(HERO);

    fireEvent(picture(), 'error', failure);
    expect(picture().props.source).toBe(FALLBACK);
    // The address still equals the failed one, so the fallback stays. OTHER gives a different
    // address, which ends the failed state without a reset.
    redraw({ source: HERO });
    expect(picture().props.source).toBe(FALLBACK);

    redraw({ source: OTHER });
    expect(picture().props.source).toEqual(OTHER);
  });

  it("leaves its source to a caller's onError", () => {
    const onError = jest.fn();
    draw({ onError });
    fireEvent(picture(), 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(picture().props.source).toEqual(HERO);
  });

  it.each<[string, ImageSourcePropType]>([
    ['an absent address', { uri: undefined }],
    ['an empty address', { uri: '' }],
  ])('loads nothing and takes no fallback for %s', (_, source) => {
    draw({ source });
    expect(picture().props.source).toBeUndefined();
    expect(picture().props.onError).toBeUndefined();
  });

  it('shows a picture shipped with the app', () => {
    draw({ source: FALLBACK });
    expect(picture().props.source).toBe(FALLBACK);
  });

  it('sizes itself by its size token over the width and height of its sx', () => {
    // The size is spread after sx, so its 48 replaces both '100%' values, while the radius token
    // survives as 4.
    draw({ size: 'xlarge', sx: { width: '100%', height: '100%', borderRadius: 'small' } });
    expect(StyleSheet.flatten(picture().props.style)).toEqual({
      borderRadius: 4,
      height: 48,
      width: 48,
    });
  });
});
