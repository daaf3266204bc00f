/*
 * Shows a dot between two stretches of running text in the catalogue, nested so that both sit on
 * one line.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/components/Text';
import { TextDot } from '@/components/TextDot';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'TextDot', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => (
    <Text color="light.text" typography="body.2">
      Text either side <TextDot /> of a dot
    </Text>
  ),
};
