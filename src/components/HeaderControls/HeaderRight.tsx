import { Flex } from '@/components/Flex';
import type { Sx } from '@/theme';

import type { HeaderSlotProps } from './HeaderLeft';

// Pulled towards the trailing edge so a control's glyph lines up with the header's inset.
const PULL: Sx = { marginRight: '-xsmall' };

/** The right slot of a navigation header. Takes only its children and forwards no reference. */
export function HeaderRight({ children }: HeaderSlotProps) {
  return (
    <Flex gap="small" sx={PULL}>
      {children}
    </Flex>
  );
}
