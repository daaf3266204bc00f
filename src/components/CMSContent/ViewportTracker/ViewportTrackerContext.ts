import { createContext, useContext } from 'react';

/** The tracked scroll view's visible height and vertical scroll offset, in layout units. */
export type ViewportCoordinates = { viewportHeight: number; viewportOffsetY: number };

export type ViewportListener = (coordinates: ViewportCoordinates) => void;

export type ViewportTrackerValue = {
  /** The scroll view's instance, or nothing before it is mounted. */
  getContainerEl: () => unknown;
  getCoordinates: () => ViewportCoordinates;
  subscribe: (listener: ViewportListener) => void;
  unsubscribe: (listener: ViewportListener) => void;
};

// Outside a tracker nothing is ever reported, so what stands there keeps its first state.
const NO_TRACKER: ViewportTrackerValue = {
  getContainerEl: () => null,
  getCoordinates: () => ({ viewportHeight: 0, viewportOffsetY: 0 }),
  subscribe: () => undefined,
  unsubscribe: () => undefined,
};

export const ViewportTrackerContext = createContext<ViewportTrackerValue>(NO_TRACKER);

/** The nearest `ViewportTracker`'s members. */
export function useViewportTracker(): ViewportTrackerValue {
  return useContext(ViewportTrackerContext);
}
