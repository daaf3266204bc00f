/*
 * Shows the reading time for a short and a longer word count, each story taking its starting count
 * from a value knob.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ReadingTime } from '@/components/StoryCard';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { valueKnob } from '@/devtools/catalogue/knobs';

type Args = { wordCount: number };

const meta = { title: 'ReadingTime', decorators: [StandardDecorator] } satisfies Meta<Args>;

export default meta;

/**
 * The minutes in the name are fixed text and do not follow the count, so change the two together.
 */
export const OneMinute: StoryObj<Args> = {
  name: '1 min - 300 words',
  ...valueKnob('wordCount', 'number', 300),
  render: ({ wordCount }) => <ReadingTime wordCount={wordCount} />,
};

export const FiveMinutes: StoryObj<Args> = {
  name: '5 min - 1000 words',
  ...valueKnob('wordCount', 'number', 1000),
  render: ({ wordCount }) => <ReadingTime wordCount={wordCount} />,
};
