import { Children, isValidElement, type ElementType, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { wrapGaps, type GapProps } from '@/components/Flex';
import type { Sx } from '@/theme';

export type GridProps<C extends ElementType = typeof View> = BoxProps<C> &
  GapProps & {
    /** Column widths in twelfths of the row, applied to the children in turn and repeated. */
    columns: readonly number[];
    children: ReactNode;
  };

const widths = new Map<number, { width: `${number}%` }>();
const columnWidth = (twelfths: number) => {
  let style = widths.get(twelfths);
  if (!style) widths.set(twelfths, (style = { width: `${(twelfths / 12) * 100}%` }));
  return style;
};

/**
 * A wrapping row of columns measured in twelfths: `[6]` gives two a line, `[6, 4, 2]` a half, a
 * third and a sixth, repeated. Every child given takes the next width (an empty one too, a list
 * element by element, a fragment as one). Of `sx`, `alignItems` and `justifyContent` apply inside
 * each column, the rest to the outer box.
 */
export function Grid<C extends ElementType = typeof View>({
  columns,
  gap,
  columnGap,
  rowGap,
  sx,
  children,
  ...rest
}: GridProps<C>) {
  const { alignItems, justifyContent, ...outer } = sx ?? {};
  const { row, item } = wrapGaps({ gap, columnGap, rowGap });
  const columnSx: Sx = { alignItems, justifyContent };
  return (
    <Box {...(rest as BoxProps<C>)} sx={{ ...outer, overflow: 'hidden' }}>
      <Box sx={{ flexDirection: 'row', flexWrap: 'wrap', ...row }}>
        {Children.map(children, (child, position) =>
          isValidElement(child) ? (
            <Box style={columnWidth(columns[position % columns.length])} sx={columnSx}>
              <Box sx={item}>{child}</Box>
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
