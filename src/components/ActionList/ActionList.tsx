import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Separator } from '@/components/Separator';
import { Stack } from '@/components/Stack';
import type { Sx } from '@/theme';

export type ActionListProps = BoxProps<typeof View> & {
  /** The rows; anything that is not an element (a row left out) is dropped. */
  children?: ReactNode;
  /** Rows in a bordered box with rounded corners and full-width rules between them. */
  enclosed?: boolean;
  /** An inset rule above the first row; never drawn by an enclosed list. */
  hasLeadingSeparator?: boolean;
  /** An inset rule under the last row; never drawn by an enclosed list. */
  hasTrailingSeparator?: boolean;
};

const INSET_RULE: Sx = {
  borderBottomWidth: 'small',
  borderColor: 'light.border',
  marginHorizontal: 'large',
};
const FULL_RULE: Sx = { borderBottomWidth: 'small', borderColor: 'light.border' };
const ENCLOSED_SX: Sx = {
  borderColor: 'light.border',
  borderRadius: 'small',
  borderWidth: 'small',
  overflow: 'hidden',
};

const INSET_SEPARATOR = <Separator sx={INSET_RULE} />;
const FULL_SEPARATOR = <Separator sx={FULL_RULE} />;

/**
 * A list of rows with a rule between consecutive rows: inset by "large" at both ends, or, when
 * `enclosed`, full width inside a bordered box. Other properties (the `ref` too) go to the root
 * `Box`.
 */
export function ActionList({
  children,
  enclosed = false,
  hasLeadingSeparator = false,
  hasTrailingSeparator = false,
  ...rest
}: ActionListProps) {
  return (
    <Box {...rest}>
      {hasLeadingSeparator && !enclosed ? INSET_SEPARATOR : null}
      <Stack
        separator={enclosed ? FULL_SEPARATOR : INSET_SEPARATOR}
        sx={enclosed ? ENCLOSED_SX : undefined}
      >
        {children}
      </Stack>
      {hasTrailingSeparator && !enclosed ? INSET_SEPARATOR : null}
    </Box>
  );
}
