import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { useMergedSx, type Sx } from '@/theme';

import { recursiveMap } from './recursiveMap';

export type BlockquoteProps = BoxProps<typeof View> & { children: ReactNode };

const RULE: Sx = {
  borderLeftColor: 'light.border',
  borderLeftStyle: 'solid',
  borderLeftWidth: 'xxlarge',
};
const FLUSH = { marginTop: 0 };

/**
 * A quotation: a rule down the left, every text inside italic, and the first child of each child
 * list flush with the top (a child that draws nothing still takes its place). `sx` is laid over
 * the rule's style.
 */
export function Blockquote({ children, sx, ...rest }: BlockquoteProps) {
  const ruledSx = useMergedSx(RULE, sx);
  return (
    <Box {...rest} sx={ruledSx}>
      {recursiveMap(children, (_, index) => ({
        fontStyle: 'italic',
        style: index === 0 ? FLUSH : undefined,
      }))}
    </Box>
  );
}
