import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Flex } from '@/components/Flex';
import type { Sx } from '@/theme';

export interface HeaderSlotProps {
  /** The header's controls, drawn in a row 8 points apart. */
  children: ReactNode;
}

// Pulled towards the leading edge so a control's glyph, not its round press area, lines up with
// the header's inset; off iOS the title starts right after the slot, so room is kept for it.
const IOS: Sx = { marginLeft: '-small' };
const OTHER: Sx = { marginLeft: '-xsmall', marginRight: 'medium' };

/** The left slot of a navigation header. Takes only its children and forwards no reference. */
export function HeaderLeft({ children }: HeaderSlotProps) {
  return (
    <Flex gap="small" sx={Platform.OS === 'ios' ? IOS : OTHER}>
      {children}
    </Flex>
  );
}
