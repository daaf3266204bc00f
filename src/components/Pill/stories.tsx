/*
 * Draws one pill for each row of a tone table, all in a single catalogue story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Pill } from '@/components/Pill';
import { Stack } from '@/components/Stack';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import type { PillTone } from '@/theme';

/**
 * The tuple type rejects a name that is not a `PillTone`, but a tone added to the theme has to be
 * added here by hand. The tone is also the React key, so it may occur only once.
 */
const PILLS: [PillTone, string][] = [
  ['light', 'Light'],
  ['dim', 'Dim'],
  ['dark', 'Dark'],
  ['brand', 'Brand'],
  ['attention', 'Attention'],
  ['informative', 'Informative'],
  ['success', 'Success'],
  ['warning', 'Warning'],
  ['error', 'Error'],
];

const meta = { title: 'Pill', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const All: StoryObj = {
  render: () => (
    <Stack gap="small">
      {PILLS.map(([tone, text]) => (
        <Pill key={tone} tone={tone}>
          {text}
        </Pill>
      ))}
    </Stack>
  ),
};
