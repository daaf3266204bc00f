import { cloneElement, Fragment, type ElementType, type ReactElement } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { flattenChildren } from '@/components/helpers';
import { Separator } from '@/components/Separator';
import { createStyleCache, useMergedSx, type SpacingToken, type Sx } from '@/theme';

export type StackAlign = 'center' | 'left' | 'right' | 'stretch';

export type StackProps<C extends ElementType = typeof View> = BoxProps<C> & {
  /** Aligns the items across the column; without it they stretch, whatever `sx` says. */
  align?: StackAlign;
  /** The space between items, given to the separator. */
  gap?: SpacingToken;
  /** Drawn between items; an empty `Separator` when not given. */
  separator?: ReactElement<{ gap?: SpacingToken }>;
};

const ALIGN_ITEMS = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
  stretch: 'stretch',
} as const;

// Given even when undefined, so that without `align` the items stretch whatever `sx` says.
const alignSx = createStyleCache((align: StackAlign | undefined): Sx => ({
  alignItems: align === undefined ? undefined : ALIGN_ITEMS[align],
}));

const DEFAULT_SEPARATOR = <Separator />;

/**
 * A column with a separator between its items. Lists and fragments among the children are
 * opened, and only elements are drawn.
 */
export function Stack<C extends ElementType = typeof View>({
  align,
  gap,
  separator = DEFAULT_SEPARATOR,
  sx,
  children,
  ...rest
}: StackProps<C>) {
  const between = gap === undefined ? separator : cloneElement(separator, { gap });
  const outerSx = useMergedSx(sx, alignSx(align));
  return (
    <Box {...(rest as BoxProps<C>)} sx={outerSx}>
      {flattenChildren(children).map(({ key, element }, index) => (
        <Fragment key={key}>
          {index > 0 ? between : null}
          {element}
        </Fragment>
      ))}
    </Box>
  );
}
