import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Flex } from '@/components/Flex';
import { Heading } from '@/components/Heading';
import { UserCircledLineMinor } from '@/components/Icon';
import { IconButton, type IconButtonProps, type IconButtonSize } from '@/components/IconButton';
import { Stack } from '@/components/Stack';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import type { ButtonTone } from '@/theme';

const VARIANTS = ['bold', 'outline', 'plain'] as const;
const SIZES: IconButtonSize[] = ['small', 'medium', 'large'];
const CELLS: Partial<IconButtonProps>[] = [
  {},
  { disabled: true },
  { hasActivity: true },
  { shape: 'square' },
];

// Unlike the buttons, every tone draws on the light background, the inverted one too.
function displayButtonTonesWithVariants(tone: ButtonTone) {
  return VARIANTS.map((variant) => (
    <Stack key={variant} gap="large" sx={{ paddingBottom: 'large' }}>
      <Heading typography="heading.3">Variant: {variant}</Heading>
      {SIZES.map((size) => (
        <Flex key={size} gap="large">
          {CELLS.map((cell, index) => (
            <IconButton
              key={index}
              accessibilityLabel="Test button"
              icon={<UserCircledLineMinor />}
              onPress={action('onPress')}
              size={size}
              tone={tone}
              variant={variant}
              {...cell}
            />
          ))}
        </Flex>
      ))}
    </Stack>
  ));
}

const meta = {
  title: 'Primitives/IconButton',
  decorators: [StandardDecorator],
} satisfies Meta;

export default meta;

type Story = StoryObj;
const tone =
  (name: ButtonTone): Story['render'] =>
  () => <>{displayButtonTonesWithVariants(name)}</>;

export const Neutral: Story = { render: tone('neutral') };
export const NeutralInverted: Story = { name: 'Neutral Inverted', render: tone('neutralInverted') };
export const Brand: Story = { render: tone('brand') };
export const Error: Story = { render: tone('error') };
export const Informative: Story = { render: tone('informative') };
