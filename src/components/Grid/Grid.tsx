import { Children, isValidElement, useMemo, type ElementType, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { wrapGaps, type GapProps } from '@/components/Flex';
import { createStyleCache, type Sx } from '@/theme';

export type GridProps<C extends ElementType = typeof View> = BoxProps<C> &
  GapProps & {
    /** Column widths in twelfths of the row, applied to the children in turn and repeated. */
    columns: readonly number[];
    children: ReactNode;
  };

// Bounded: the widths are numbers the caller gives.
const columnWidth = createStyleCache(
  (twelfths: number): { width: `${number}%` } => ({ width: `${(twelfths / 12) * 100}%` }),
  { limit: 64 },
);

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
  const { row, item } = wrapGaps({ gap, columnGap, rowGap });
  // Kept while the caller's `sx` keeps its identity, so the boxes resolve nothing again.
  const { outerSx, rowSx, columnSx } = useMemo((): Record<'outerSx' | 'rowSx' | 'columnSx', Sx> => {
    const { alignItems, justifyContent, ...outer } = sx ?? {};
    return {
      outerSx: { ...outer, overflow: 'hidden' },
      rowSx: { flexDirection: 'row', flexWrap: 'wrap', ...row },
      columnSx: { alignItems, justifyContent },
    };
  }, [sx, row]);
  return (
    <Box {...(rest as BoxProps<C>)} sx={outerSx}>
      <Box sx={rowSx}>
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
