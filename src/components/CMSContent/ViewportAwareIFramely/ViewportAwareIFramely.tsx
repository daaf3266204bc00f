import { IFramely, type IFramelyProps } from '../IFramely';
import { InViewport } from '../ViewportTracker';

/**
 * An embed that is opaque while it overlaps the tracked viewport and transparent while it does
 * not; it stays mounted, fetched and sized either way. Stand it inside a `ViewportTracker`.
 */
export function ViewportAwareIFramely({ sx, ...rest }: IFramelyProps) {
  return (
    <InViewport>
      {({ isVisible }) => <IFramely {...rest} sx={{ ...sx, opacity: isVisible ? 1 : 0 }} />}
    </InViewport>
  );
}
