/*
 * Drives `useReadTrigger` inside a real stack navigator with handmade layout and scroll events,
 * and checks exactly when `trackRead` is called; `Timer` is then tested alone. `open` draws the
 * screen and returns the controls a test uses: measure, scroll, wait, navigate or change the word
 * count. Time is faked and moves only through `wait` or an explicit advance, so limits can be
 * checked to the millisecond. Measuring comes first in each hook test, because the hook ignores
 * scroll positions until both heights are known.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Timer } from './Timer';
import { readTimerMs, useReadTrigger, type ReadTrigger } from './useReadTrigger';

const Stack = createNativeStackNavigator();
const VIEWPORT = 800;
/**
 * The block spans offsets 400 to 2400, so the read point is 400 + 600 = 1000. At offset 0 it
 * already overlaps the 800-high viewport, so the timer can run before any scroll.
 */
const CONTENT = { y: 400, height: 2000 };
/** The scroll offset at which the viewport's top reaches 30% of the content. */
const READ_POINT = CONTENT.y + 0.3 * CONTENT.height;

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const probe: { handlers?: ReadTrigger } = {};
const keep = (handlers: ReadTrigger) => {
  probe.handlers = handlers;
};
function Probe(props: Parameters<typeof useReadTrigger>[0]) {
  const handlers = useReadTrigger(props);
  // The hook memoises its handlers, so the object kept here stays the same across a change of word
  // count.
  useLayoutEffect(() => keep(handlers), [handlers]);
  return null;
}

/**
 * `undefined` stands for a story still loading, `null` for a loaded one without a count.
 */
function open(wordCount: number | null | undefined) {
  const trackRead = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (count: number | null | undefined) => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Story">
          {() => <Probe storyId="s1" trackRead={trackRead} wordCount={count} />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(wordCount));
  const fire = (run: (h: ReadTrigger) => void) => act(() => run(probe.handlers!));
  return {
    trackRead,
    navigation,
    // The timer starts on mount, before this call, but no fake time passes in between, so its full
    // length is still ahead.
    measure() {
      fire((h) => h.captureScrollViewDimensions(layout(0, VIEWPORT)));
      fire((h) => h.captureContentDimensions(layout(CONTENT.y, CONTENT.height)));
    },
    scrollTo: (y: number) => fire((h) => h.onScroll(scroll(y))),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    // Draws the same tree again with another count, so the hook keeps its state instead of
    // mounting afresh.
    setWordCount: (count: number) => view.rerender(tree(count)),
  };
}

// Must come before `open`: `Timer` reads the clock and schedules its timeout as soon as it is
// created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useReadTrigger', () => {
  // The factor falls to 0.3 at 333 words and to 0.2 from 666. Lengths do not rise steadily with
  // the count: 299 words give 36 seconds but 300 give 24. Zero, null and 49 words all give the
  // six-second minimum.
  it.each<[number | null, number]>([
    [0, 6],
    [null, 6],
    [49, 6],
    [99, 12],
    [299, 36],
    [300, 24],
    [333, 30],
    [667, 40],
    [1001, 60],
  ])(
    '%p words: past the read point, the read is sent after %i seconds and only then',
    (words, s) => {
      expect(readTimerMs(words)).toBe(s * 1000);
      const page = open(words);
      page.measure();
      page.scrollTo(READ_POINT);
      // Stopping one millisecond short and then adding it pins down the exact moment of sending.
      page.wait(s * 1000 - 1);
      expect(page.trackRead).not.toHaveBeenCalled();
      page.wait(1);
      expect(page.trackRead).toHaveBeenCalledTimes(1);
    },
  );

  it('a timer run out before the read point sends at the first scroll that reaches it, once', () => {
    const page = open(99);
    page.measure();
    page.scrollTo(READ_POINT - 1);
    // The 12-second timer completes here and runs the check, which sends nothing because offset
    // 999 is still short of 1000.
    page.wait(60_000);
    expect(page.trackRead).not.toHaveBeenCalled();
    page.scrollTo(READ_POINT);
    page.scrollTo(0);
    page.scrollTo(READ_POINT + 500);
    page.wait(60_000);
    expect(page.trackRead).toHaveBeenCalledTimes(1);
  });

  it('the viewport bottom passing the read point does not count', () => {
    const page = open(99);
    page.measure();
    // At offset 210 the viewport's bottom is at 1010, past the read point, while its top is far
    // above it. The block overlaps, so the timer does finish and only the read point holds the
    // call back.
    page.scrollTo(READ_POINT - VIEWPORT + 10);
    page.wait(60_000);
    expect(page.trackRead).not.toHaveBeenCalled();
  });

  it('runs only while the content overlaps the viewport, keeping the time already run', () => {
    const page = open(99); // 12 s
    page.measure();
    page.scrollTo(READ_POINT);
    page.wait(5000);
    // Offset 2401 lies just past the block's end at 2400. The timer pauses with 7 of its 12
    // seconds left, which the waits of 6999 and 1 ms then use up.
    page.scrollTo(CONTENT.y + CONTENT.height + 1); // the block is above the viewport
    page.wait(60_000);
    expect(page.trackRead).not.toHaveBeenCalled();
    page.scrollTo(READ_POINT);
    page.wait(6999);
    expect(page.trackRead).not.toHaveBeenCalled();
    page.wait(1);
    expect(page.trackRead).toHaveBeenCalledTimes(1);
  });

  it('a blur pauses the timer and focus resumes it; returning after the read sends nothing', () => {
    const page = open(99); // 12 s
    page.measure();
    page.scrollTo(READ_POINT);
    page.wait(4000);
    // The story screen stays mounted beneath the new one, so its state survives. Losing focus
    // pauses the timer with 8 seconds left.
    act(() => page.navigation.navigate('Other'));
    page.wait(60_000);
    expect(page.trackRead).not.toHaveBeenCalled();
    act(() => page.navigation.goBack());
    page.wait(7999);
    expect(page.trackRead).not.toHaveBeenCalled();
    page.wait(1);
    expect(page.trackRead).toHaveBeenCalledTimes(1);

    // The sent flag outlives the blur, so neither focus nor another scroll past the read point
    // calls again.
    act(() => page.navigation.navigate('Other'));
    act(() => page.navigation.goBack());
    page.scrollTo(READ_POINT + 100);
    page.wait(60_000);
    expect(page.trackRead).toHaveBeenCalledTimes(1);
  });

  it('nothing counts before the story has loaded', () => {
    // Without a word count no timer is created, and the check returns before it even notes that
    // the read point was passed.
    const page = open(undefined);
    page.measure();
    page.scrollTo(READ_POINT);
    page.wait(120_000);
    expect(page.trackRead).not.toHaveBeenCalled();
  });

  it('a refresh that changes the word count restarts the timer and keeps the measurements', () => {
    const page = open(99); // 12 s
    page.measure();
    page.scrollTo(READ_POINT);
    // Leaves 2 seconds on the first timer; had it survived the change, the read would be sent long
    // before the new 30 seconds end.
    page.wait(10_000);
    // No layout event follows: nothing on the page moved.
    page.setWordCount(333); // 30 s from now
    page.wait(29_999);
    expect(page.trackRead).not.toHaveBeenCalled();
    page.wait(1);
    expect(page.trackRead).toHaveBeenCalledTimes(1);
    // This starts another timer, which runs out after 40 seconds, but the read has already been
    // sent.
    page.setWordCount(667);
    page.wait(120_000);
    expect(page.trackRead).toHaveBeenCalledTimes(1);
  });
});

describe('Timer', () => {
  it('completes once, never after a cancel, and a pause with no time left completes at once', () => {
    const done = jest.fn();
    const timer = new Timer({ callback: done, duration: 1000 });
    expect(timer.isRunning).toBe(true);
    jest.advanceTimersByTime(400);
    // Stops after 400 of 1000 ms and keeps 600. `timeRemaining` is undefined while paused, so the
    // kept time shows only after `resume`.
    timer.pause();
    expect([timer.isRunning, timer.timeRemaining, timer.isComplete]).toEqual([
      false,
      undefined,
      false,
    ]);
    timer.pause();
    jest.advanceTimersByTime(5000);
    timer.resume();
    expect(timer.timeRemaining).toBe(600);
    jest.advanceTimersByTime(600);
    expect(done).toHaveBeenCalledTimes(1);
    timer.resume();
    jest.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const other = new Timer({ callback: cancelled, duration: 1000 });
    other.cancel();
    jest.advanceTimersByTime(5000);
    // A cancelled timer also counts as complete, although its callback never ran.
    expect([cancelled.mock.calls.length, other.isComplete]).toEqual([0, true]);

    const late = jest.fn();
    const last = new Timer({ callback: late, duration: 1000 });
    // Moving the clock fires no timeouts, so `pause` itself finds no time left and completes the
    // timer, calling back once.
    jest.setSystemTime(Date.now() + 1000); // the clock moved, the platform timer has not fired yet
    last.pause();
    expect([late.mock.calls.length, last.isComplete]).toEqual([1, true]);
  });
});
