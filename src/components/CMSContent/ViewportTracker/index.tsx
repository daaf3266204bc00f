export { InViewport, type InViewportProps } from './InViewport';
export { ViewportTracker, type ViewportTrackerProps } from './ViewportTracker';
export {
  useViewportTracker,
  ViewportTrackerContext,
  type ViewportCoordinates,
  type ViewportListener,
  type ViewportTrackerValue,
} from './ViewportTrackerContext';
