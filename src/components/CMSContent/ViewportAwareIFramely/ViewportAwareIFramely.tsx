import { useMergedSx, type Sx } from '@/theme';

import { IFramely, type IFramelyProps } from '../IFramely';
import { InViewport } from '../ViewportTracker';

/**
 * An embed that is opaque while it overlaps the tracked viewport and transparent while it does
 * not; it stays mounted, fetched and sized either way. Stand it inside a `ViewportTracker`.
 */
const SHOWN: Sx = { opacity: 1 };
const HIDDEN: Sx = { opacity: 0 };

export function ViewportAwareIFramely({ sx, ...rest }: IFramelyProps) {
  // Both looks made once, so scrolling in and out hands the embed one of two steady objects.
  const shownSx = useMergedSx(sx, SHOWN);
  const hiddenSx = useMergedSx(sx, HIDDEN);
  return (
    <InViewport>
      {({ isVisible }) => <IFramely {...rest} sx={isVisible ? shownSx : hiddenSx} />}
    </InViewport>
  );
}
