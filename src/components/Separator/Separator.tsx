import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import type { Sx, SpacingToken } from '@/theme';

export type SeparatorProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The height of the space, a spacing token; none takes no height. */
  gap?: SpacingToken;
};

const gapSx = new Map<string | undefined, Sx>();
const spacerSx = (gap: SpacingToken | undefined): Sx => {
  let sx = gapSx.get(gap);
  if (!sx) gapSx.set(gap, (sx = { marginBottom: gap }));
  return sx;
};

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
