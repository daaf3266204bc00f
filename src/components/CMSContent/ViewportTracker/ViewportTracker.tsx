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
  const state = useRef({
    container: null as unknown,
    listeners: [] as ViewportListener[],
    offset: 0,
    height: 0,
  }).current;

  const value = useMemo<ViewportTrackerValue>(
    () => ({
      getContainerEl: () => state.container,
      getCoordinates: () => ({ viewportHeight: state.height, viewportOffsetY: state.offset }),
      subscribe: (listener) => {
        state.listeners.push(listener);
      },
      unsubscribe: (listener) => {
        state.listeners = state.listeners.filter((entry) => entry !== listener);
      },
    }),
    [state],
  );

  const notify = () => {
    if (state.height <= 0) return;
    for (const listener of [...state.listeners]) listener(value.getCoordinates());
  };

  const own = child.props;
  const keepContainer = useMemo(
    () => (element: unknown) => {
      state.container = element;
    },
    [state],
  );
  const ref = useMergeRefs(own.ref, keepContainer);

  return (
    <ViewportTrackerContext.Provider value={value}>
      {cloneElement(child, {
        ref,
        onLayout: (event: LayoutChangeEvent) => {
          own.onLayout?.(event);
          state.height = event.nativeEvent.layout.height;
          notify();
        },
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          own.onScroll?.(event);
          state.offset = event.nativeEvent.contentOffset.y;
          notify();
        },
        onContentSizeChange: (width: number, height: number) => {
          own.onContentSizeChange?.(width, height);
          const end = height - state.height;
          if (end < state.offset) state.offset = end;
        },
      })}
    </ViewportTrackerContext.Provider>
  );
}
