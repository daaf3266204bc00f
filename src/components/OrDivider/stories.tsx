/*
 * One catalogue entry that sets OrDivider between two padded boxes of text, to show its spacing
 * against neighbours. The Stack's gap comes on top of the vertical margin that the divider's lines
 * carry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { OrDivider } from '@/components/OrDivider';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'OrDivider', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => (
    <Stack gap="xsmall">
      <Box sx={{ padding: 'large' }}>
        <Text>content</Text>
      </Box>
      <OrDivider />
      <Box sx={{ padding: 'large' }}>
        <Text>content</Text>
      </Box>
    </Stack>
  ),
};
