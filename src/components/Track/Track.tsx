import type { ElementType, ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { createStyleCache, useMergedSx, type SpacingToken, type Sx } from '@/theme';

export type TrackProps<C extends ElementType = typeof View> = BoxProps<C> & {
  /** The space after the start rail and after the content. */
  gap?: SpacingToken;
  /** Drawn at its natural width before the content. */
  railStart?: ReactNode;
  /** Pushed to the far end of the row. */
  railEnd?: ReactNode;
  /** How the rails and the content line up across the row; "middle" when not given. */
  verticalAlign?: 'top' | 'middle' | 'bottom';
  children: ReactNode;
};

const ALIGN_ITEMS = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;
const RAIL_END: Sx = { marginLeft: 'auto' };
const rowSx = createStyleCache((verticalAlign: keyof typeof ALIGN_ITEMS): Sx => ({
  flexDirection: 'row',
  alignItems: ALIGN_ITEMS[verticalAlign],
}));
const railStartSx = createStyleCache((gap: SpacingToken | undefined): Sx => ({ marginRight: gap }));
const contentSx = createStyleCache((gap: SpacingToken | undefined): Sx => ({
  flexShrink: 1,
  marginRight: gap,
}));

/** One row: an optional start rail, the content (which shrinks to fit) and an optional end rail. */
export function Track<C extends ElementType = typeof View>({
  gap,
  railStart,
  railEnd,
  verticalAlign = 'middle',
  sx,
  children,
  ...rest
}: TrackProps<C>) {
  const outerSx = useMergedSx(sx, rowSx(verticalAlign));
  return (
    <Box {...(rest as BoxProps<C>)} sx={outerSx}>
      {railStart ? <Box sx={railStartSx(gap)}>{railStart}</Box> : null}
      <Box sx={contentSx(gap)}>{children}</Box>
      {railEnd ? <Box sx={RAIL_END}>{railEnd}</Box> : null}
    </Box>
  );
}
