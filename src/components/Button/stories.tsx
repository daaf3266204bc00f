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

const VARIANTS = ['bold', 'outline', 'plain'] as const;

type Row = Partial<ButtonProps> & { label?: string };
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

function displayButtonTonesWithVariants(tone: ButtonTone, { label, size, fitContents }: Args) {
  const dark = tone === 'neutralInverted';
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
const tone =
  (name: ButtonTone): Story['render'] =>
  (args) => <>{displayButtonTonesWithVariants(name, args)}</>;

export const Neutral: Story = { render: tone('neutral') };
export const NeutralInverted: Story = { name: 'Neutral Inverted', render: tone('neutralInverted') };
export const Brand: Story = { render: tone('brand') };
export const Error: Story = { render: tone('error') };
export const Informative: Story = { render: tone('informative') };
