/*
 * Tests the tracker and its in-view wrapper by firing layout, scroll and content-size events by
 * hand. One group reads the tracker's value through a small helper component and checks who is
 * told, in what order and with which numbers. The other stubs the native measurement and records
 * the visibility flag handed to the content at each draw. The order of events matters: subscribers
 * hear nothing until a layout gives the viewport a height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { InViewport } from './InViewport';
import { ViewportTracker } from './ViewportTracker';
import { useViewportTracker, type ViewportTrackerValue } from './ViewportTrackerContext';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

const grabbed: { current?: ViewportTrackerValue } = {};
/**
 * The effect has no dependency list, so it runs after each draw and leaves the latest tracker
 * value in `grabbed` for the test to call directly.
 */
function Grab() {
  const value = useViewportTracker();
  useEffect(() => {
    grabbed.current = value;
  });
  return null;
}

function drawTracked(props: Partial<React.ComponentProps<typeof ScrollView>> = {}) {
  const ref = createRef<ScrollView>();
  render(
    <ViewportTracker>
      <ScrollView ref={ref} testID="scroller" {...props}>
        <Grab />
      </ScrollView>
    </ViewportTracker>,
  );
  return { ref, scroller: () => screen.getByTestId('scroller') };
}

describe('ViewportTracker', () => {
  it('runs the scroll view’s own handlers first, then tells subscribers once the height is known', () => {
    const order: string[] = [];
    const { ref, scroller } = drawTracked({
      onLayout: () => order.push('own layout'),
      onScroll: () => order.push('own scroll'),
    });
    const listener = jest.fn(() => order.push('listener'));
    grabbed.current!.subscribe(listener);
    // Subscribing twice is deliberate: the tracker keeps duplicates, so one report calls the
    // listener twice, while a single unsubscribe removes both entries.
    grabbed.current!.subscribe(listener);
    fireEvent.scroll(scroller(), scroll(50));
    // The height is still 0, so the listener stays silent. The offset of 50 is stored all the same
    // and appears in the first report after the layout.
    expect(order).toEqual(['own scroll']);
    fireEvent(scroller(), 'layout', layout(600));
    expect(order).toEqual(['own scroll', 'own layout', 'listener', 'listener']);
    expect(listener).toHaveBeenLastCalledWith({ viewportHeight: 600, viewportOffsetY: 50 });
    expect(grabbed.current!.getContainerEl()).toBe(ref.current);
    grabbed.current!.unsubscribe(listener);
    fireEvent.scroll(scroller(), scroll(80));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lowers the offset when the content shrinks below it, telling nobody', () => {
    const { scroller } = drawTracked();
    const listener = jest.fn();
    grabbed.current!.subscribe(listener);
    fireEvent(scroller(), 'layout', layout(600));
    fireEvent.scroll(scroller(), scroll(900));
    // Forgets the calls from the layout and scroll above, so the last check covers the
    // content-size change alone.
    listener.mockClear();
    fireEvent(scroller(), 'contentSizeChange', 390, 400);
    // The end is content height minus viewport height, 400 - 600 = -200. That is below the stored
    // 900, so it replaces the offset without being clamped at zero.
    expect(grabbed.current!.getCoordinates()).toEqual({
      viewportHeight: 600,
      viewportOffsetY: -200,
    });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('InViewport', () => {
  // The stub answers at once through its second argument, the success callback, so a layout event
  // on the wrapper places the embed at the given top and height.
  function drawEmbed(y: number, height: number) {
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (this: unknown, ...args: unknown[]) {
        (args[1] as (x: number, y: number, w: number, h: number) => void)(0, y, 390, height);
      });
    const seen: boolean[] = [];
    render(
      <ViewportTracker>
        <ScrollView testID="scroller">
          <InViewport>
            {({ isVisible }) => {
              seen.push(isVisible);
              return <View testID="embed" />;
            }}
          </InViewport>
        </ScrollView>
      </ViewportTracker>,
    );
    return { seen, measure };
  }

  // With offset 500 and height 600 the viewport spans 500 to 1100. An embed from 700 to 900
  // overlaps it. One ending at 500 or starting at 1100 only touches an edge, and both comparisons
  // are strict, so it counts as outside.
  it.each([
    ['overlapping', 700, 200, 500, true],
    ['with its bottom exactly at the viewport’s top', 300, 200, 500, false],
    ['with its top exactly at the viewport’s bottom', 1100, 200, 500, false],
    ['below the first screen', 2000, 200, 0, false],
  ])(
    'an embed %s (top %d, height %d, offset %d) is visible: %s',
    (_, y, height, offset, visible) => {
      const { seen } = drawEmbed(y, height);
      fireEvent(screen.getByTestId('scroller'), 'layout', layout(600));
      act(() => {
        fireEvent.scroll(screen.getByTestId('scroller'), scroll(offset));
      });
      // The wrapper measures only on its own layout. Before that its place is top 0 with height 0,
      // which would count as outside in all four cases.
      fireEvent(screen.getByTestId('embed').parent!, 'layout', layout(height));
      expect(seen.at(-1)).toBe(visible);
    },
  );

  // The embed spans 1000 to 1200. At offset 500 the viewport ends at 1100 and overlaps it; at 1300
  // the viewport starts below the embed's end, so the flag turns false again without a new
  // measurement.
  it('counts as outside while the viewport has no height, then follows the scroll', () => {
    const { seen } = drawEmbed(1000, 200);
    fireEvent(screen.getByTestId('embed').parent!, 'layout', layout(200));
    expect(seen.at(-1)).toBe(false);
    fireEvent(screen.getByTestId('scroller'), 'layout', layout(600));
    fireEvent.scroll(screen.getByTestId('scroller'), scroll(500));
    expect(seen.at(-1)).toBe(true);
    fireEvent.scroll(screen.getByTestId('scroller'), scroll(1300));
    expect(seen.at(-1)).toBe(false);
  });
});
