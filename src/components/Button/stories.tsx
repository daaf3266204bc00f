/*
 * Draws the same ten buttons in three variants for each tone, so that one story shows a tone's
 * whole range at a glance. A story fixes the tone and passes the knob values to `ButtonMatrix`,
 * which hands both to a plain function that maps variants, then rows, to `Button`. The knobs set
 * the starting properties, and a row's own entries are laid over them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Box } from '@/components/Box';
import { Button, type ButtonProps } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { ChevronRightLineMinor, UserCircledLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mergeKnobs, selectKnob, valueKnob } from '@/devtools/catalogue/knobs';
import { packs, type ButtonSize, type ButtonTone } from '@/theme';

type Args = { label: string; size: ButtonSize; fitContents: boolean };

/**
 * `as const` keeps the literal types; as plain strings the values would not fit the button's
 * `variant` property.
 */
const VARIANTS = ['bold', 'outline', 'plain'] as const;

type Row = Partial<ButtonProps> & { label?: string };
/**
 * Each row names just what differs from the knobs, so the empty first row is the button exactly as
 * the knobs set it. A row's `fitContents: true` wins over the knob, and those rows stay
 * content-wide while the knob is off. The last row's long label shows the text being cut short at
 * the container's edge.
 */
const ROWS: Row[] = [
  {},
  { hasActivity: true },
  { adornmentLeft: <UserCircledLineMinor /> },
  { adornmentRight: <ChevronRightLineMinor /> },
  { adornmentLeft: <UserCircledLineMinor />, adornmentRight: <ChevronRightLineMinor /> },
  {
    adornmentLeft: <UserCircledLineMinor />,
    adornmentRight: <ChevronRightLineMinor />,
    disabled: true,
    label: 'Disabled',
  },
  { fitContents: true, label: 'fitContents' },
  { adornmentRight: <ChevronRightLineMinor />, fitContents: true, label: 'fitContents' },
  {
    adornmentLeft: <UserCircledLineMinor />,
    adornmentRight: <ChevronRightLineMinor />,
    fitContents: true,
    label: 'fitContents',
  },
  {
    adornmentRight: <ChevronRightLineMinor />,
    fitContents: true,
    label: 'fitContents with an incredibly long description label',
  },
];

function displayButtonTonesWithVariants({
  tone,
  label,
  size,
  fitContents,
}: Args & { tone: ButtonTone }) {
  // The inverted tone is meant for dark surfaces, so it gets one here, with padding around the
  // buttons.
  const dark = tone === 'neutralInverted';
  // Spread order matters: `row` comes after `fitContents` so that it can override it, and `label`
  // comes last so that a row without one falls back to the knob's text instead of losing it. The
  // index serves as key because the row list is fixed.
  return VARIANTS.map((variant) => (
    <Stack key={variant} gap="medium" sx={{ paddingBottom: 'large' }}>
      <Heading typography="heading.3">Variant: {variant}</Heading>
      <Heading typography="heading.4">Size: {size}</Heading>
      <Box sx={dark ? { backgroundColor: 'dark.surface', padding: 'medium' } : undefined}>
        <Stack gap="medium">
          {ROWS.map((row, index) => (
            <Button
              key={index}
              tone={tone}
              variant={variant}
              size={size}
              onPress={action('onPress')}
              fitContents={fitContents}
              {...row}
              label={row.label ?? label}
            />
          ))}
        </Stack>
      </Box>
    </Stack>
  ));
}

function ButtonMatrix(props: Args & { tone: ButtonTone }) {
  return <>{displayButtonTonesWithVariants(props)}</>;
}

const meta = {
  title: 'Primitives/Button',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...mergeKnobs(
    valueKnob('label', 'text', 'Button Label'),
    selectKnob('size', Object.keys(packs.button.size), 'xlarge'),
    valueKnob('fitContents', 'boolean', false),
  ),
} satisfies Meta<Args>;

export default meta;

type Story = StoryObj<Args>;
export const Neutral: Story = { render: (args) => <ButtonMatrix tone="neutral" {...args} /> };
export const NeutralInverted: Story = {
  render: (args) => <ButtonMatrix tone="neutralInverted" {...args} />,
  name: 'Neutral Inverted',
};
export const Brand: Story = { render: (args) => <ButtonMatrix tone="brand" {...args} /> };
/**
 * Within this module the name `Error` means this story, not the built-in constructor.
 */
export const Error: Story = { render: (args) => <ButtonMatrix tone="error" {...args} /> };
export const Informative: Story = {
  render: (args) => <ButtonMatrix tone="informative" {...args} />,
};
