import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { createStyleCache, type Sx, type SpacingToken } from '@/theme';

export type SeparatorProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The height of the space, a spacing token; none takes no height. */
  gap?: SpacingToken;
};

const spacerSx = createStyleCache((gap: SpacingToken | undefined): Sx => ({ marginBottom: gap }));

/**
 * The space between a stack's items: an outer box (give it a background or a border to draw a
 * line) around an empty box whose bottom margin is the gap.
 */
export function Separator({ gap, ...rest }: SeparatorProps) {
  return (
    <Box {...rest}>
      <Box sx={spacerSx(gap)} />
    </Box>
  );
}
