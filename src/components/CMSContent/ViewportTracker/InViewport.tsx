import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box } from '@/components/Box';

import { useViewportTracker, type ViewportCoordinates } from './ViewportTrackerContext';

export type InViewportProps = {
  /** Draws the content, told whether its place overlaps the visible part of the scroll view. */
  children: (state: { isVisible: boolean }) => ReactNode;
};

type Measurable = {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

/**
 * Measures where its content sits in the tracked scroll view at each of its own layouts and
 * tells the content whether that place overlaps the visible part (edges that only touch count
 * as outside). It redraws only when the answer changes. Stand it inside a `ViewportTracker`.
 */
export function InViewport({ children }: InViewportProps) {
  const tracker = useViewportTracker();
  const [isVisible, setVisible] = useState(false);
  const place = useRef({ y: 0, height: 0 });
  const wrapper = useRef<View>(null);

  const update = useCallback(({ viewportHeight, viewportOffsetY }: ViewportCoordinates) => {
    const { y, height } = place.current;
    setVisible(viewportOffsetY < y + height && viewportOffsetY + viewportHeight > y);
  }, []);

  useEffect(() => {
    tracker.subscribe(update);
    return () => tracker.unsubscribe(update);
  }, [tracker, update]);

  const onLayout = useCallback(() => {
    const container = tracker.getContainerEl();
    const element = wrapper.current as unknown as Measurable | null;
    if (!element || !container) return;
    element.measureLayout(
      container,
      (_x, y, _width, height) => {
        place.current = { y, height };
        update(tracker.getCoordinates());
      },
      () => undefined,
    );
  }, [tracker, update]);

  return (
    <Box onLayout={onLayout} ref={wrapper}>
      {children({ isVisible })}
    </Box>
  );
}
