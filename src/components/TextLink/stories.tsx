/*
 * Shows a `TextLink` in the catalogue, its words set by a knob and its presses reported as an
 * action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { TextLink } from '@/components/TextLink';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { valueKnob } from '@/devtools/catalogue/knobs';

/**
 * This key must stay the same text as the one given to `valueKnob` and read in `render`.
 */
type Args = { 'TextLink text': string };

const meta = {
  title: 'Primitives/TextLink',
  decorators: [StandardDecorator],
  ...valueKnob('TextLink text', 'text', 'Hello TextLink'),
} satisfies Meta<Args>;

export default meta;

export const WithText: StoryObj<Args> = {
  name: 'with text',
  render: (args) => <TextLink onPress={action('clicked-text')}>{args['TextLink text']}</TextLink>,
};
