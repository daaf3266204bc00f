/*
 * Tests `IconButton` through what it renders: measures and glyph colour, the pressed look, the
 * disabled and busy states, and the precedence of the caller's properties. Each test calls `draw`,
 * which renders a heart button and returns helpers for reading and pressing it. Fake timers run
 * throughout, so a test decides itself when the delayed end of a press happens.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { touch } from '@/components/helpers/__fixtures__/press';
import { HeartLineMajor } from '@/components/Icon';
import { colors, setOpacity } from '@/theme';

import { IconButton, type IconButtonProps } from './IconButton';

/** The scale steps the packs build the looks from. */
const { brand, error, neutral } = colors;

/**
 * Given properties are spread last and so replace the defaults, but the button has to keep the
 * label "Like", by which `root` finds it.
 */
function draw(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <IconButton accessibilityLabel="Like" icon={<HeartLineMajor />} onPress={onPress} {...props} />,
  );
  // A function rather than a stored element, so that each call reads the properties of the latest
  // render.
  const root = () => screen.getByRole('button', { name: 'Like' });
  return {
    onPress,
    root,
    rootStyle: () => StyleSheet.flatten(root().props.style),
    // User events wait between their steps; under fake timers those waits end only if the library
    // can advance the clock itself.
    press: () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(root()),
  };
}

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a title, the properties, the expected root style and the expected `Svg`
  // properties. Only the listed keys are compared, so a row can leave out what it does not care
  // about.
  it.each<[string, Partial<IconButtonProps>, object, object]>([
    [
      'with only its required properties, a 40-point circle',
      {},
      { height: 40, width: 40, borderRadius: 999, alignItems: 'center' },
      { fill: neutral.c90, width: 20, height: 20, viewBox: '0 0 32 32' },
    ],
    [
      'small error plain (the comment delete button), a 24-point circle',
      { size: 'small', tone: 'error' },
      { height: 24, width: 24, borderRadius: 999 },
      { fill: error.c60, width: 16, height: 16 },
    ],
    [
      'medium square',
      { size: 'medium', shape: 'square' },
      { height: 32, width: 32, borderRadius: 4 },
      { fill: neutral.c90, width: 20 },
    ],
  ])('%s', (_, props, measures, glyph) => {
    const { rootStyle } = draw(props);
    expect(rootStyle()).toMatchObject(measures);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fillRule: 'evenodd', ...glyph });
  });

  it.each<[string, Partial<IconButtonProps>, string]>([
    ['neutral', {}, setOpacity(neutral.c60, 0.1)],
    ['error', { tone: 'error', size: 'small' }, setOpacity(error.c60, 0.1)],
  ])(
    '%s: shows the pressed background while a finger is down, then runs its action',
    (_, props, pressed) => {
      // The touch is sent as separate responder events, because a complete press would be over
      // before the pressed look could be read.
      const { root, rootStyle, onPress } = draw(props);
      expect(rootStyle()).not.toHaveProperty('backgroundColor');
      fireEvent(root(), 'responderGrant', touch());
      expect(rootStyle()).toMatchObject({ backgroundColor: pressed });
      fireEvent(root(), 'responderRelease', touch());
      // The pressed look ends on a timer after the release, and `act` lets React apply that update
      // before the next check.
      act(() => jest.runOnlyPendingTimers());
      expect(rootStyle()).not.toHaveProperty('backgroundColor');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(root()).not.toBeDisabled();
    },
  );

  it.each<[string, Partial<IconButtonProps>, object]>([
    ['plain', {}, { backgroundColor: 'transparent' }],
    [
      'outline, which keeps its border',
      { variant: 'outline', tone: 'brand' },
      { backgroundColor: 'transparent', borderColor: neutral.c40, borderWidth: 1 },
    ],
  ])(
    'disabled %s: grey glyph, no pressed look, no action, reported disabled',
    async (_, props, look) => {
      const { root, rootStyle, onPress, press } = draw({ ...props, disabled: true });
      // Checked again after a touch begins below, to show that the look stays the same.
      expect(rootStyle()).toMatchObject(look);
      expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(neutral.c40);
      expect(root()).toBeDisabled();
      expect(root().props['aria-disabled']).toBe(true);

      fireEvent(root(), 'responderGrant', touch());
      expect(rootStyle()).toMatchObject(look);
      await press();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('while busy shows a spinner in its tone colour instead of the glyph and takes no presses', async () => {
    const { root, rootStyle, onPress, press } = draw({ hasActivity: true, tone: 'brand' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: brand.c60,
      size: 'small',
    });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // A busy button has no background at all, unlike the disabled one, whose background is set to
    // transparent.
    expect(rootStyle()).not.toHaveProperty('backgroundColor');
    expect(root()).toBeDisabled();
    await press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // `IconButton` spreads the remaining properties after those of the button pack, so the caller's
  // `accessibilityState` replaces the pack's.
  it("lets the caller's properties win", () => {
    const { root } = draw({ accessibilityState: { selected: true }, testID: 'like' });
    expect(root().props).toMatchObject({ accessibilityState: { selected: true }, testID: 'like' });
  });
});
