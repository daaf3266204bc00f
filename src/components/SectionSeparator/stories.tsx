/*
 * Shows the band in the catalogue between two padded boxes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'SectionSeparator', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  // The stack's gap sets the separator's height, so changing "xsmall" here makes the band taller
  // or shorter.
  render: () => (
    <Stack gap="xsmall" separator={<SectionSeparator />}>
      <Box sx={{ padding: 'large' }}>
        <Text>content</Text>
      </Box>
      <Box sx={{ padding: 'large' }}>
        <Text>content</Text>
      </Box>
    </Stack>
  ),
};
