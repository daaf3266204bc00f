/*
 * Shows a radio group whose choice is held by a small stateful component, with the chosen value
 * printed below it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { RadioGroup, RadioItem } from '@/components/RadioGroup';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';

/**
 * The state starts undefined, so no row is checked at first. Pressing "second" stores
 * "second_value", which comes back as `selectedValue` and checks that row. The hook needs a
 * component of its own, which the story's `render` mounts.
 */
function ChosenRadio() {
  const [chosen, setChosen] = useState<string>();
  return (
    <Stack gap="medium">
      <RadioGroup selectedValue={chosen} onChange={setChosen}>
        <RadioItem label="first" value="first_value" />
        <RadioItem label="second" value="second_value" />
        <RadioItem label="third" value="third_value" />
      </RadioGroup>
      <Text>selected: {chosen}</Text>
    </Stack>
  );
}

const meta = {
  title: 'RadioGroup',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <ChosenRadio /> };
