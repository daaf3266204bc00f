/*
 * Shows the stack in the catalogue with gap and alignment adjustable, once with the default
 * separator and once with a coloured one. Both stories draw five boxes from one helper and build
 * their knobs with another, each with its own starting gap.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { Separator } from '@/components/Separator';
import { Stack, type StackProps } from '@/components/Stack';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mergeKnobs, themeToSelectKnob } from '@/devtools/catalogue/knobs';
import type { SpacingToken, Sx } from '@/theme';

type Args = { gap: SpacingToken; align?: StackProps['align'] };

const ALIGN = { align: { center: {}, left: {}, right: {}, stretch: {} } };

const knobs = (gap: string) =>
  mergeKnobs(
    themeToSelectKnob(ALIGN, 'align'),
    themeToSelectKnob(undefined, { key: 'margin', label: 'gap' }, gap),
  );

/**
 * minWidth rather than a fixed width lets the boxes fill the column under stretch, yet keeps them
 * visible under the other alignments, where an empty box would have no width.
 */
const boxes = (backgroundColor: Sx['backgroundColor']) =>
  Array.from({ length: 5 }, (_, index) => (
    <Box key={index} sx={{ backgroundColor, height: 'xxlarge', minWidth: 'xxlarge' }} />
  ));

/**
 * No gap is set here because the stack clones this element with its own gap.
 */
const SEPARATOR = (
  <Separator
    sx={{
      backgroundColor: 'warning.border',
      borderBottomColor: 'error.border',
      borderBottomWidth: 'medium',
      borderTopColor: 'error.border',
      borderTopWidth: 'medium',
      marginHorizontal: 'large',
    }}
  />
);

const meta = {
  title: 'Layout/Stack',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta<Args>;

export default meta;

export const KitchenSink: StoryObj<Args> = {
  name: 'Kitchen sink',
  ...knobs('medium'),
  render: ({ align, gap }) => (
    <Stack align={align} gap={gap}>
      {boxes('dark.layer')}
    </Stack>
  ),
};

export const WithCustomSeparator: StoryObj<Args> = {
  name: 'With custom separator',
  ...knobs('xxlarge'),
  render: ({ align, gap }) => (
    <Stack align={align} gap={gap} separator={SEPARATOR}>
      {boxes('informative.divider')}
    </Stack>
  ),
};
