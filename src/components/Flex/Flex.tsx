import type { ElementType } from 'react';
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
  const { alignItems, flexDirection, flexWrap, justifyContent, ...outer } = sx ?? {};
  const { row, item } = wrapGaps({ gap, columnGap, rowGap });
  const outerSx: Sx = { ...outer, overflow: 'hidden' };
  const rowSx: Sx = {
    flexDirection: flexDirection ?? 'row',
    flexWrap: flexWrap ?? 'wrap',
    alignItems,
    justifyContent,
    ...row,
  };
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
