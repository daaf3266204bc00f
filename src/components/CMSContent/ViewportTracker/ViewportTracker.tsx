import { Children, cloneElement, useMemo, useRef, type ReactElement, type Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useMergeRefs } from '@/components/helpers';

import {
  ViewportTrackerContext,
  type ViewportListener,
  type ViewportTrackerValue,
} from './ViewportTrackerContext';

type ScrollLikeProps = {
  ref?: Ref<unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

type TrackerState = {
  container: unknown;
  listeners: ViewportListener[];
  offset: number;
  height: number;
};

export type ViewportTrackerProps = {
  /** Exactly one scroll view, or a component that passes these handlers and its reference on. */
  children: ReactElement<ScrollLikeProps>;
};

/**
 * Follows its one scroll view's visible height and offset and tells every subscriber after each
 * layout and scroll, once the height is known. The values live outside drawing: a scroll
 * redraws nothing here. The child's own handlers still run, first.
 */
export function ViewportTracker({ children }: ViewportTrackerProps) {
  const child = Children.only(children);
  // One record for the tracker's life, changed in place by the handlers: a scroll redraws nothing.
  const stateRef = useRef<TrackerState>({ container: null, listeners: [], offset: 0, height: 0 });

  const value = useMemo<ViewportTrackerValue>(
    () => ({
      getContainerEl: () => stateRef.current.container,
      getCoordinates: () => ({
        viewportHeight: stateRef.current.height,
        viewportOffsetY: stateRef.current.offset,
      }),
      subscribe: (listener) => {
        stateRef.current.listeners.push(listener);
      },
      unsubscribe: (listener) => {
        stateRef.current.listeners = stateRef.current.listeners.filter(
          (entry) => entry !== listener,
        );
      },
    }),
    [],
  );

  const notify = () => {
    if (stateRef.current.height <= 0) return;
    for (const listener of [...stateRef.current.listeners]) listener(value.getCoordinates());
  };

  const own = child.props;
  const keepContainer = useMemo(
    () => (element: unknown) => {
      stateRef.current.container = element;
    },
    [],
  );
  const ref = useMergeRefs(own.ref, keepContainer);

  return (
    <ViewportTrackerContext.Provider value={value}>
      {/* eslint-disable-next-line react-hooks/refs -- the handlers read the tracker's record when the scroll view calls them, never while drawing */}
      {cloneElement(child, {
        ref,
        onLayout: (event: LayoutChangeEvent) => {
          own.onLayout?.(event);
          stateRef.current.height = event.nativeEvent.layout.height;
          notify();
        },
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          own.onScroll?.(event);
          stateRef.current.offset = event.nativeEvent.contentOffset.y;
          notify();
        },
        onContentSizeChange: (width: number, height: number) => {
          own.onContentSizeChange?.(width, height);
          const end = height - stateRef.current.height;
          if (end < stateRef.current.offset) stateRef.current.offset = end;
        },
      })}
    </ViewportTrackerContext.Provider>
  );
}
