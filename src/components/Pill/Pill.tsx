import { useMemo } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Text } from '@/components/Text';
import { usePacks, type PillTone, type Sx } from '@/theme';

export type PillProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The label. */
  children: string;
  /** The pill pack's entry that gives the background and the text colour. */
  tone: PillTone;
};

/**
 * A small toned label, aligned to the text baseline rather than stretched. Other properties (the
 * `ref` too) go to the root `Box` and win over its own; a given `sx` replaces the whole style.
 */
export function Pill({ children, tone, ...rest }: PillProps) {
  const entry = usePacks().pill[tone];
  const sx = useMemo<Sx>(
    () => ({
      alignSelf: 'baseline',
      backgroundColor: entry?.backgroundColor,
      borderRadius: 'small',
      paddingHorizontal: 'xsmall',
      paddingVertical: 'xxsmall',
    }),
    [entry],
  );
  return (
    <Box sx={sx} {...rest}>
      <Text color={entry?.color} typography="body.2">
        {children}
      </Text>
    </Box>
  );
}
