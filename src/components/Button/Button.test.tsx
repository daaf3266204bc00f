/*
 * Exercises the button through its host tree: looks per tone and variant, presses, the disabled
 * and busy states, sizes, glyph layout and caller overrides. A shared helper renders it and
 * returns readers that query the tree afresh, so one test can compare the look before, during and
 * after a touch. Touches are sent as raw responder events where the pressed look matters, and as
 * user events where the whole press does. The clock is fake throughout, so tests move pending
 * timers on themselves.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button, type ButtonProps } from '@/components/Button';
import {
  flatStyle as flat,
  hostChildren,
  type HostNode,
} from '@/components/helpers/__fixtures__/hostTree';
import { touch } from '@/components/helpers/__fixtures__/press';
import { colors, setOpacity } from '@/theme';

/** The scale steps the packs build the looks from. */
const { brand, informative, neutral } = colors;

/**
 * A bare path without an Svg around it: the button is expected to supply the svg, its size and its
 * fill.
 */
const glyph = <Path d="M0 0h32v32H0z" />;

/** The button's content row: the last drawn child of its root. */
const contentRow = () => hostChildren(screen.toJSON() as unknown as HostNode).at(-1);

/**
 * Props are spread last, so a test can replace the label or handler too; labelStyle, however,
 * looks for the text "Subscribe" and needs the default label.
 */
function draw(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button label="Subscribe" onPress={onPress} {...props} />);
  const root = () => screen.getByRole('button');
  return {
    onPress,
    root,
    // Functions, not values: the style changes as the button is touched, and a value read at
    // render time would go stale.
    rootStyle: () => StyleSheet.flatten(root().props.style),
    labelStyle: () => StyleSheet.flatten(screen.getByText('Subscribe').props.style),
  };
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test so that the fake clock does not outlive it.
  afterEach(() => jest.useRealTimers());

  // The columns are the case name, the props, the idle look, the pressed look and the label
  // colour. Looks are matched partially, so a row lists just the keys it is about; the outline row
  // repeats the border width to show that pressing keeps it.
  it.each<[string, Partial<ButtonProps>, object, object, string]>([
    [
      'neutral bold',
      {},
      { backgroundColor: neutral.c90 },
      { backgroundColor: neutral.c60 },
      neutral.c0,
    ],
    [
      'brand plain',
      { tone: 'brand', variant: 'plain' },
      {},
      { backgroundColor: setOpacity(brand.c60, 0.1) },
      brand.c60,
    ],
    [
      'informative outline',
      { tone: 'informative', variant: 'outline' },
      { backgroundColor: 'transparent', borderColor: informative.c60, borderWidth: 1 },
      { backgroundColor: setOpacity(informative.c60, 0.1), borderWidth: 1 },
      informative.c60,
    ],
    [
      'neutralInverted bold',
      { tone: 'neutralInverted' },
      { backgroundColor: neutral.c0 },
      { backgroundColor: neutral.c30 },
      neutral.c90,
    ],
  ])(
    '%s: shows its pressed look while a finger is down, the label colour unchanged',
    (_, props, idle, pressed, label) => {
      const { root, rootStyle, labelStyle, onPress } = draw(props);
      expect(rootStyle()).toMatchObject(idle);
      expect(labelStyle()).toMatchObject({ color: label });

      // Starts a touch without ending it, which holds the button in its pressed state for the next
      // two checks.
      fireEvent(root(), 'responderGrant', touch());
      expect(rootStyle()).toMatchObject(pressed);
      expect(labelStyle()).toMatchObject({ color: label });

      fireEvent(root(), 'responderRelease', touch());
      // Work left pending by the release runs only when the fake clock is moved; act applies the
      // resulting state changes before the idle look is read.
      act(() => jest.runOnlyPendingTimers());
      expect(rootStyle()).toMatchObject(idle);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('runs its action on a press, with the button role', async () => {
    const { onPress } = draw();
    // Lets user events wait on the fake clock, so their pauses between touch events take no real
    // time.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  // The tone no longer matters once disabled: the brand outline gets the same neutral c40 for
  // border and label that the neutral plain case uses for its label.
  it.each<[string, Partial<ButtonProps>, object, string]>([
    ['bold', { disabled: true }, { backgroundColor: neutral.c40 }, neutral.c0],
    [
      'outline',
      { disabled: true, variant: 'outline', tone: 'brand' },
      { backgroundColor: 'transparent', borderColor: neutral.c40, borderWidth: 1 },
      neutral.c40,
    ],
    [
      'plain',
      { disabled: true, variant: 'plain' },
      { backgroundColor: 'transparent' },
      neutral.c40,
    ],
  ])(
    'disabled %s: draws the disabled look, reports itself disabled and takes no presses',
    async (_, props, look, label) => {
      const { root, rootStyle, labelStyle, onPress } = draw(props);
      expect(rootStyle()).toMatchObject(look);
      expect(labelStyle()).toMatchObject({ color: label });
      expect(root()).toBeDisabled();
      expect(root().props['aria-disabled']).toBe(true);

      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(root());
      // Three routes are tried: a simulated user press, a direct press event and a bare touch
      // start. The last must also leave the look as it was, not just skip the handler.
      fireEvent.press(root());
      fireEvent(root(), 'responderGrant', touch());
      expect(onPress).not.toHaveBeenCalled();
      expect(rootStyle()).toMatchObject(look);
    },
  );

  it('while busy keeps its tone look, hides its content under a spinner and takes no presses', async () => {
    const { root, rootStyle, onPress } = draw({ hasActivity: true, tone: 'brand' });
    // Busy blocks presses as disabled does, but the background stays brand c60 and does not turn
    // to the disabled neutral c40.
    expect(rootStyle()).toMatchObject({ backgroundColor: brand.c60 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: neutral.c0,
      size: 'small',
    });
    // The row is made invisible rather than removed: at opacity 0 it still takes up its space, so
    // the button keeps its width while the spinner shows.
    expect(flat(contentRow())).toEqual({
      alignItems: 'center',
      flexDirection: 'row',
      opacity: 0,
    });
    expect(root()).toBeDisabled();

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(root());
    fireEvent.press(root());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The order of events is the point here: touch down, turn busy, touch up, turn idle. The release
  // arrives while the button takes no presses, so a pressed state that is cleared only by a
  // handled release would stay on.
  it('a finger lifted while busy leaves no pressed look once the work is done', () => {
    const onPress = jest.fn();
    const view = render(<Button label="Subscribe" onPress={onPress} />);
    const root = () => screen.getByRole('button');
    const idle = StyleSheet.flatten(root().props.style);
    // A separate act lets the pressed state settle before the button is redrawn as busy.
    act(() => {
      fireEvent(root(), 'responderGrant', touch());
    });
    // The button turns busy while the finger is down, and the finger comes up meanwhile.
    view.rerender(<Button label="Subscribe" onPress={onPress} hasActivity />);
    act(() => {
      fireEvent(root(), 'responderRelease', touch());
      jest.runOnlyPendingTimers();
    });
    view.rerender(<Button label="Subscribe" onPress={onPress} />);
    // Compares the complete style with the one taken before the touch, so any leftover of the
    // pressed look fails.
    expect(StyleSheet.flatten(root().props.style)).toEqual(idle);

    // The next press shows its look again.
    act(() => {
      fireEvent(root(), 'responderGrant', touch());
    });
    // Without this check, a button that lost its pressed look for good would pass as well.
    expect(StyleSheet.flatten(root().props.style)).not.toEqual(idle);
  });

  // The side padding is 12 for the three larger sizes and drops to 4 for small, while the label's
  // font size stays at 14 throughout.
  it.each<[ButtonProps['size'], object]>([
    ['xlarge', { height: 48, paddingHorizontal: 12 }],
    ['large', { height: 40, paddingHorizontal: 12 }],
    ['medium', { height: 32, paddingHorizontal: 12 }],
    ['small', { height: 24, paddingHorizontal: 4 }],
  ])('at size %s is %p, square, with a one-line label', (size, measures) => {
    const { rootStyle, labelStyle } = draw({ size });
    expect(rootStyle()).toMatchObject({ ...measures, borderRadius: 4, justifyContent: 'center' });
    expect(labelStyle()).toMatchObject({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      marginLeft: 'auto',
      flexShrink: 1,
    });
    // With one line and a flexShrink of 1, a long label gives way within the row instead of
    // wrapping past the fixed height.
    expect(screen.getByText('Subscribe').props.numberOfLines).toBe(1);
  });

  it('balances a lone glyph with an empty box so the label stays centred', () => {
    draw({ adornmentRight: glyph, size: 'medium', variant: 'outline' });
    // The only glyph is on the right, so the left child is the balancing box. Each side takes 16
    // of width plus 8 of margin, 24 in total, which leaves the label in the middle.
    const [left, label, right] = hostChildren(contentRow());
    expect(flat(left)).toEqual({ height: 16, width: 16, marginRight: 8 });
    expect(flat(label)).toMatchObject({ color: neutral.c90 });
    expect(flat(right)).toMatchObject({ marginLeft: 8, width: 16 });
    // The glyph takes the label's colour as its fill, neutral c90 for the outline, and is drawn at
    // 16 points from a 32-unit view box.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: neutral.c90,
      fillRule: 'evenodd',
      height: 16,
      viewBox: '0 0 32 32',
      width: 16,
    });
  });

  it('fits its content without a balancing box', () => {
    const { rootStyle } = draw({ adornmentLeft: glyph, fitContents: true, size: 'small' });
    // The rest pattern catches whatever follows the label; an empty array means nothing was added
    // on the right to match the left glyph.
    const [left, label, ...others] = hostChildren(contentRow());
    // The gap follows the size: 4 at small, against 8 at medium in the test above.
    expect(flat(left)).toMatchObject({ marginRight: 4, width: 16 });
    expect(flat(label)).toMatchObject({ fontFamily: 'Inter-Medium' });
    expect(others).toEqual([]);
    // Never wider than its container: a long label is cut short rather than run off the edge.
    expect(rootStyle()).toMatchObject({ alignSelf: 'flex-start', maxWidth: '100%' });
  });

  it("lets the caller's properties win: a style replaces the tone look, not the border width", () => {
    // An empty style is still a given style: it takes the place of the outline's tone look, so the
    // border colour goes, while the border width is kept.
    const { root, rootStyle } = draw({
      variant: 'outline',
      style: {},
      accessibilityState: { selected: true },
    });
    expect(rootStyle()).not.toHaveProperty('borderColor');
    expect(rootStyle()).toMatchObject({ borderWidth: 1 });
    // The caller's state stands in for the button's own and is not merged with it; an added
    // "disabled: false" would fail the comparison.
    expect(root().props.accessibilityState).toEqual({ selected: true });
  });
});
