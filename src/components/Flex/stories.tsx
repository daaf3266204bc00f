/*
 * Shows `Flex` wrapping rows of plain boxes under captions, one section per way of giving the gap.
 * The `gap` argument feeds the sections together, so changing it moves them in step and they can
 * be compared side by side.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';

import { Box } from '@/components/Box';
import { Flex } from '@/components/Flex';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { themeToSelectKnob } from '@/devtools/catalogue/knobs';
import type { SpacingToken, Sx } from '@/theme';

type Args = { gap: SpacingToken };

const BOX: Sx = { backgroundColor: 'dark.layer', height: 'medium', width: 'medium' };
const GROWING_BOX: Sx = { ...BOX, flexGrow: '1' };
/**
 * The boxes are identical and keep their order, so the index will do as a key.
 */
const boxes = (count: number, sx: Sx) =>
  Array.from({ length: count }, (_, index) => <Box key={index} sx={sx} />);

function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Stack gap="xsmall">
      <Text typography="body.2" color="light.text">
        {caption}
      </Text>
      {children}
    </Stack>
  );
}

/**
 * The knob is labelled `gap` to match the argument that `render` reads, though its values are
 * looked up under `margin`.
 */
const meta = {
  title: 'Layout/Flex',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...themeToSelectKnob(undefined, { key: 'margin', label: 'gap' }, 'small'),
} satisfies Meta<Args>;

export default meta;

export const KitchenSink: StoryObj<Args> = {
  name: 'Kitchen sink',
  // The `columnGap` and `rowGap` sections leave `gap` out, so the other direction has nothing to
  // fall back on and its items touch.
  render: ({ gap }) => (
    <Stack gap="large">
      <Section caption="gap">
        <Flex gap={gap}>{boxes(15, BOX)}</Flex>
      </Section>
      <Section caption="columnGap">
        <Flex columnGap={gap}>{boxes(15, BOX)}</Flex>
      </Section>
      <Section caption="rowGap">
        <Flex rowGap={gap}>{boxes(15, BOX)}</Flex>
      </Section>
      <Section caption="children with flex: 1">
        <Flex columnGap={gap}>{boxes(3, GROWING_BOX)}</Flex>
      </Section>
    </Stack>
  ),
};
