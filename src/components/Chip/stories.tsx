/*
 * Catalogue entries for the chip: one shows the two looks side by side with fixed `selected`
 * values, the other is a working single choice. Since a chip holds no choice of its own, the
 * second entry keeps the chosen label in state and each chip derives `selected` from it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { Chip } from '@/components/Chip';
import { Flex } from '@/components/Flex';
import { Heading } from '@/components/Heading';
import { Stack } from '@/components/Stack';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = {
  title: 'Chip',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => (
    <Stack gap="medium">
      <Heading color="light.heading" typography="heading.5">
        Default/Unselected
      </Heading>
      <Chip label="label" selected={false} onPress={action('onPress')} />
      <Heading color="light.heading" typography="heading.5">
        Active/Selected
      </Heading>
      <Chip label="label" selected onPress={action('onPress')} />
    </Stack>
  ),
};

const ITEMS = ['item 1', 'item 2', 'item 3'];

function MultipleChips() {
  // Starts undefined, which equals no label, so no chip is selected at first.
  const [chosen, setChosen] = useState<string>();
  return (
    <Flex gap="medium">
      {ITEMS.map((label) => (
        <Chip
          key={label}
          label={label}
          selected={label === chosen}
          onPress={() => {
            // Replaces the earlier choice, so at most one chip is selected; pressing the chosen
            // chip again leaves it selected.
            setChosen(label);
          }}
        />
      ))}
    </Flex>
  );
}

export const MultipleChipsExample: StoryObj = {
  name: 'Multiple chips example',
  render: () => <MultipleChips />,
};
