/*
 * Shows four fields in one stack of the catalogue: a placeholder and a value, first editable and
 * then read-only, so that the two looks can be compared side by side.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Stack } from '@/components/Stack';
import { TextInput } from '@/components/TextInput';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'TextInput', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => (
    <Stack gap="large">
      <TextInput placeholder="I’m a placeholder" />
      <TextInput value="I’m a value" />
      <TextInput editable={false} placeholder="Not editable placeholder" />
      <TextInput editable={false} value="Not editable value" />
    </Stack>
  ),
};
