import { memo } from 'react';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

/** The box both list footers draw in. */
export const FOOTER_SX: Sx = {
  alignItems: 'center',
  borderTopColor: 'light.divider',
  borderTopWidth: 'small',
  padding: 'xxlarge',
};

/**
 * The end of a list: "The end" under a rule. Takes no properties and is not redrawn with its
 * list.
 */
export const ListFooter = memo(function ListFooter() {
  return (
    <Box sx={FOOTER_SX}>
      <Text color="light.text" fontWeight="bold" typography="body.1">
        The end
      </Text>
    </Box>
  );
});
