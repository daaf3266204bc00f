import { useMemo, type ElementType } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { flattenChildren } from '@/components/helpers';
import type { Sx } from '@/theme';

import { wrapGaps, type GapProps } from './gaps';

export type FlexProps<C extends ElementType = typeof View> = BoxProps<C> & GapProps;

/**
 * A row that wraps, with gaps between items and between lines. Of `sx`, `alignItems`,
 * `flexDirection` ("row" by default), `flexWrap` ("wrap" by default) and `justifyContent` apply
 * to the row of items, the rest to the outer box.
 */
export function Flex<C extends ElementType = typeof View>({
  gap,
  columnGap,
  rowGap,
  sx,
  children,
  ...rest
}: FlexProps<C>) {
  const { row, item } = wrapGaps({ gap, columnGap, rowGap });
  // Kept while the caller's `sx` keeps its identity, so the boxes resolve nothing again.
  const { outerSx, rowSx } = useMemo((): { outerSx: Sx; rowSx: Sx } => {
    const { alignItems, flexDirection, flexWrap, justifyContent, ...outer } = sx ?? {};
    return {
      outerSx: { ...outer, overflow: 'hidden' },
      rowSx: {
        flexDirection: flexDirection ?? 'row',
        flexWrap: flexWrap ?? 'wrap',
        alignItems,
        justifyContent,
        ...row,
      },
    };
  }, [sx, row]);
  return (
    <Box {...(rest as BoxProps<C>)} sx={outerSx}>
      <Box sx={rowSx}>
        {flattenChildren(children).map(({ key, element }) => (
          <Box key={key} sx={item}>
            {element}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
