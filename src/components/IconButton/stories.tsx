/*
 * Shows `IconButton` in the Storybook catalogue, one story per tone. Each story draws the same
 * matrix through `IconButtonMatrix`: a block per variant, a row per size and a cell per state.
 * That makes 3 × 3 × 4 = 36 buttons a story.
 */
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
/**
 * `IconButtonSize` has no "xlarge", so these are the sizes shown, smallest first.
 */
const SIZES: IconButtonSize[] = ['small', 'medium', 'large'];
/**
 * Spread last onto each button, so a cell could also override the size, tone or variant of its
 * row. The empty one shows the resting state.
 */
const CELLS: Partial<IconButtonProps>[] = [
  {},
  { disabled: true },
  { hasActivity: true },
  { shape: 'square' },
];

// Unlike the buttons, every tone draws on the light background, the inverted one too.
function displayButtonTonesWithVariants({ tone }: { tone: ButtonTone }) {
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

/**
 * Gives the stories a component to render, with the tone as its only property.
 */
function IconButtonMatrix(props: { tone: ButtonTone }) {
  return <>{displayButtonTonesWithVariants(props)}</>;
}

const meta = {
  title: 'Primitives/IconButton',
  decorators: [StandardDecorator],
} satisfies Meta;

export default meta;

type Story = StoryObj;
export const Neutral: Story = { render: () => <IconButtonMatrix tone="neutral" /> };
/**
 * The name is set by hand to put a space between the two words.
 */
export const NeutralInverted: Story = {
  render: () => <IconButtonMatrix tone="neutralInverted" />,
  name: 'Neutral Inverted',
};
export const Brand: Story = { render: () => <IconButtonMatrix tone="brand" /> };
/**
 * Within this module the name hides the global `Error`, so code added here cannot use that class
 * by its plain name.
 */
export const Error: Story = { render: () => <IconButtonMatrix tone="error" /> };
export const Informative: Story = { render: () => <IconButtonMatrix tone="informative" /> };
