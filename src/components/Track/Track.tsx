import type { ElementType, ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import type { SpacingToken, Sx } from '@/theme';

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
  return (
    <Box
      {...(rest as BoxProps<C>)}
      sx={{ ...sx, flexDirection: 'row', alignItems: ALIGN_ITEMS[verticalAlign] }}
    >
      {railStart ? <Box sx={{ marginRight: gap }}>{railStart}</Box> : null}
      <Box sx={{ flexShrink: 1, marginRight: gap }}>{children}</Box>
      {railEnd ? <Box sx={RAIL_END}>{railEnd}</Box> : null}
    </Box>
  );
}
