/*
 * Checks the avatar from the outside: picture or initials, frame, badge and press reaction. The
 * tests draw it through one helper and then look at the host nodes and their flattened styles, so
 * the order of the root's children matters: first the circle, then the overlay if pressable, and
 * the badge last. The press tests replace Animated.timing and use fake timers, both of which are
 * undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image as NativeImage } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { touch } from '@/components/helpers/__fixtures__/press';
import { Icon, PemloPlusBadgeFillMinor } from '@/components/Icon';

import { Avatar, type AvatarProps, type AvatarUser } from './Avatar';
import { initialsOf } from './initials';

const ZOE: AvatarUser = { name: 'zoe quill', avatar: { src: 'https://images.test/zoe.jpg' } };

/**
 * The given props override the defaults, and those passed to redraw override both. Redrawing keeps
 * the component mounted, so its state, such as the address that failed, survives.
 */
function draw(props: Partial<AvatarProps> = {}) {
  const view = render(<Avatar size="medium" testID="avatar" user={ZOE} {...props} />);
  return {
    redraw: (next: Partial<AvatarProps>) =>
      view.rerender(<Avatar size="medium" testID="avatar" user={ZOE} {...props} {...next} />),
  };
}

const root = () => hostNode('avatar');
const pressable = () => screen.getByTestId('avatar');
const initials = () => screen.UNSAFE_queryByType(SvgText)?.props.children;
const picture = () => screen.UNSAFE_queryByType(NativeImage);

describe('initialsOf', () => {
  // The emoji case needs the name split by whole characters: it takes two UTF-16 units, and
  // cutting after the first would leave half a character. The double space must not add an empty
  // initial.
  it.each([
    ['zoe quill', 'ZQ'],
    ['zoe  quill', 'ZQ'],
    ['ada', 'A'],
    ['😀 smile', '😀S'],
    ['émile zola', 'ÉZ'],
    ['a b c d e f', 'ABCDEF'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('Avatar', () => {
  it.each<[string, AvatarUser]>([
    ['no picture record', { name: 'zoe quill' }],
    ['an empty address', { name: 'zoe quill', avatar: { src: '' } }],
  ])('with %s shows the initials at once, on the divider circle', (_, user) => {
    draw({ user });
    expect(picture()).toBeNull();
    expect(initials()).toBe('ZQ');
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      fill: '#181818',
      textAnchor: 'middle',
      x: '50%',
      y: '62%',
    });
    expect(flatStyle(hostChildren(root())[0])).toMatchObject({
      backgroundColor: '#f0f0f0',
      borderRadius: 999,
      overflow: 'hidden',
    });
  });

  // Up to three letters keep size 12. Beyond that the size shrinks in proportion: five letters
  // give 12 * 3 / 5 = 7.2.
  it.each([
    ['Ada', 'A', 12],
    ['zoe ann quill', 'ZAQ', 12],
    ['maria del carmen ortiz vega', 'MDCOV', 7.2],
  ])('draws the initials of %s (%s) small enough to fit the circle', (name, letters, fontSize) => {
    draw({ user: { name } });
    expect(initials()).toBe(letters);
    expect(screen.UNSAFE_getByType(SvgText).props.fontSize).toBeCloseTo(fontSize);
  });

  it('turns to initials when its picture fails, and tries again when the address changes', () => {
    const { redraw } = draw();
    expect(picture()?.props.source).toEqual({ uri: ZOE.avatar?.src });
    expect(initials()).toBeUndefined();

    fireEvent(picture()!, 'error', { nativeEvent: { error: 'Not Found' } });
    expect(picture()).toBeNull();
    expect(initials()).toBe('ZQ');

    // A new user object with the same address must not retry the picture, because the failure is
    // remembered by address and not by object.
    redraw({ user: { ...ZOE } });
    expect(initials()).toBe('ZQ');

    redraw({ user: { name: 'zoe quill', avatar: { src: 'https://images.test/zoe-2.jpg' } } });
    expect(picture()?.props.source).toEqual({ uri: 'https://images.test/zoe-2.jpg' });
  });

  it.each<[Partial<AvatarProps>, object]>([
    [{}, { height: 32, width: 32, borderRadius: 999 }],
    [{ border: 'dim' }, { height: 32, padding: 1, backgroundColor: '#f8f8f8' }],
    [
      { size: 'xlarge', border: 'base' },
      { height: 48, padding: 2, backgroundColor: '#fff' },
    ],
    [
      { size: 'xxsmall', border: 'muted' },
      { height: 16, padding: 1, backgroundColor: '#f0f0f0' },
    ],
  ])('with %p is %p', (props, look) => {
    draw(props);
    expect(flatStyle(root())).toMatchObject({ ...look, position: 'relative' });
    // Without a ring the padding must be absent, so that the picture fills the whole frame.
    if (!props.border) expect(flatStyle(root())).not.toHaveProperty('padding');
  });

  // The badge is passed in at "xxxlarge" on purpose: the avatar clones it with a size of its own,
  // so the expected widths show that the caller's size is overridden.
  it.each<[AvatarProps['size'], number]>([
    ['small', 8],
    ['medium', 16],
    ['xlarge', 16],
    ['xxxlarge', 24],
  ])('at size %s draws its badge %i points wide at the top right corner', (size, points) => {
    draw({
      size,
      badge: (
        <Icon color="brand.icon" size="xxxlarge" testID="badge">
          <PemloPlusBadgeFillMinor />
        </Icon>
      ),
    });
    expect(screen.getByTestId('badge').props).toMatchObject({ width: points, height: points });
    const badge = hostNode('badge');
    expect(flatStyle(badge)).toMatchObject({
      position: 'absolute',
      right: '0%',
      top: '0%',
    });
    // Being the last child puts the badge above the circle, as later siblings are drawn over
    // earlier ones.
    expect(hostChildren(root()).at(-1)?.props.testID).toBe('badge');
  });

  it('without onPress has no press handlers, no overlay and no scale', () => {
    draw();
    expect(root().props.accessibilityRole).toBeUndefined();
    expect(root().props.onResponderGrant).toBeUndefined();
    // The single child is the circle with the picture; an overlay would be a second one.
    expect(hostChildren(root())).toHaveLength(1);
    expect(flatStyle(root())).not.toHaveProperty('transform');
  });

  // A pressable avatar has the button role either way, but becomes an accessibility element of its
  // own only when asked to.
  it.each([
    [undefined, false],
    [true, true],
  ])('with onPress and accessible %p is a button, accessible %p', (accessible, expected) => {
    draw({ onPress: jest.fn(), accessible });
    expect(root().props).toMatchObject({ accessibilityRole: 'button', accessible: expected });
  });

  describe('press reaction', () => {
    type TimingConfig = Parameters<typeof Animated.timing>[1];
    const timings: TimingConfig[] = [];
    // Taken before the spy is installed; calling Animated.timing from inside the mock would make
    // it call itself.
    const realTiming = Animated.timing;

    beforeEach(() => {
      jest.useFakeTimers();
      // Emptied in place, since the array is shared by all tests of this block and a leftover
      // entry would upset the comparison of target values.
      timings.length = 0;
      // Recorded as asked for, then run on the JS driver so that the test can watch the values.
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        timings.push(config);
        return realTiming(value, { ...config, useNativeDriver: false });
      });
    });
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // Reads the current values from the rendered styles. The overlay is the root's second child,
    // so this works only for an avatar drawn with onPress and without a raw style, which would
    // remove the transform.
    const looks = () => ({
      scale: (flatStyle(root()).transform as { scale: number }[])[0].scale,
      tint: flatStyle(hostChildren(root())[1]).opacity,
    });

    it('tints and shrinks over 150 ms on the native driver while pressed, then snaps back', () => {
      const onPress = jest.fn();
      draw({ onPress });
      expect(looks()).toEqual({ scale: 1, tint: 0 });
      expect(flatStyle(hostChildren(root())[1])).toMatchObject({
        backgroundColor: '#181818',
        position: 'absolute',
        top: '0%',
        left: '0%',
        height: 32,
      });

      fireEvent(pressable(), 'responderGrant', touch());
      // Twice the 150 ms of the animation, so both values have settled at their targets.
      act(() => jest.advanceTimersByTime(300));
      expect(looks()).toEqual({ scale: 0.9, tint: 0.2 });
      expect(timings.map(({ toValue }) => toValue)).toEqual([0.2, 0.9]);
      for (const { duration, easing, useNativeDriver } of timings) {
        expect({ duration, useNativeDriver }).toEqual({ duration: 150, useNativeDriver: true });
        // Pins a cubic ease-out by its midpoint: 1 - 0.125 = 0.875, so most of the change happens
        // in the first half.
        expect(easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3);
      }

      fireEvent(pressable(), 'responderRelease', touch());
      // No time passes here, so the values can be back at rest only if they were set directly and
      // not animated back.
      act(() => jest.advanceTimersByTime(0));
      expect(looks()).toEqual({ scale: 1, tint: 0 });
      act(() => jest.runOnlyPendingTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('snaps back at once from a press shorter than the animation', () => {
      draw({ onPress: jest.fn() });
      fireEvent(pressable(), 'responderGrant', touch());
      // Stops at 60 of the 150 ms, so that the release meets an animation still under way.
      act(() => jest.advanceTimersByTime(60));
      const midway = looks();
      expect(midway.scale).toBeLessThan(1);
      expect(midway.scale).toBeGreaterThan(0.9);

      // The platform keeps a press down for at least 130 ms before it lets go.
      fireEvent(pressable(), 'responderTerminate', touch());
      // 60 + 80 = 140 ms, past the minimum press time but before the animation would have ended.
      act(() => jest.advanceTimersByTime(80));
      expect(looks()).toEqual({ scale: 1, tint: 0 });
      // Runs well past the animation's end. If the reset had left it running, it would by now have
      // pulled the values back to 0.9 and 0.2.
      act(() => jest.advanceTimersByTime(300));
      expect(looks()).toEqual({ scale: 1, tint: 0 });
    });

    // The caller's props are spread after the press style, so a raw style replaces it as a whole
    // instead of being merged with it.
    it("gives way to a caller's raw style", () => {
      draw({ onPress: jest.fn(), style: { opacity: 0.5 } });
      expect(flatStyle(root())).not.toHaveProperty('transform');
    });
  });
});
