/*
 * Draws a word between two lines in a row. The caller's properties go to the row, where a given sx
 * replaces ROW.
 */
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

const ROW: Sx = { alignItems: 'center', flexDirection: 'row' };
/**
 * Equal growth shares out the room beside the word: in a row of 300 with a word of 40, each line
 * gets 130.
 */
const LINE: Sx = {
  borderBottomWidth: 'small',
  borderColor: 'light.border',
  flexGrow: 1,
  marginVertical: 'large',
};
const WORD: Sx = { paddingHorizontal: 'small' };

/** The "OR" line between two groups of sign-in choices. */
export function OrDivider(props: Omit<BoxProps<typeof View>, 'children'>) {
  return (
    <Box sx={ROW} {...props}>
      <Box sx={LINE} />
      <Text typography="body.1" color="light.text" accessibilityLabel="or" sx={WORD}>
        OR
      </Text>
      <Box sx={LINE} />
    </Box>
  );
}
