/*
 * Shows `Track` in the catalogue with a start rail, an end rail and both, under knobs for the gap
 * and the alignment. Each story only picks its rails; `TrackStory` draws them twice, around a long
 * and a short text, so that both the shrinking content and the end rail's push to the far side can
 * be seen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';

import { Box } from '@/components/Box';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { Track, type TrackProps } from '@/components/Track';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mergeKnobs, selectKnob, themeToSelectKnob } from '@/devtools/catalogue/knobs';
import type { SpacingToken } from '@/theme';

type Args = { gap: SpacingToken; verticalAlign: TrackProps['verticalAlign'] };

/**
 * The box is empty, so without a height and a least width it would take up no room and the rail
 * could not be seen.
 */
const RailPlaceholder = () => (
  <Box sx={{ backgroundColor: 'dark.layer', height: 'medium', minWidth: 'medium' }} />
);

const LongTextContent = () => (
  <Text typography="body.1" color="light.text">
    Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer in velit in ex porttitor
    maximus. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer in velit in ex
    porttitor maximus.
  </Text>
);

const ShortTextContent = () => (
  <Text typography="body.1" color="light.text">
    Lorem ipsum dolor sit amet.
  </Text>
);

type Rails = Pick<TrackProps, 'railStart' | 'railEnd'>;

function TrackStory({ gap, verticalAlign, rails }: Args & { rails: Rails }) {
  // Called as a plain function: used as a component it would be a new type on each draw, and React
  // would mount its content afresh.
  const block = (heading: string, content: ReactNode) => (
    <>
      <Heading typography="heading.4">{heading}</Heading>
      <Box sx={{ marginBottom: 'medium', marginTop: 'medium' }}>
        <Track gap={gap} verticalAlign={verticalAlign} {...rails}>
          {content}
        </Track>
      </Box>
    </>
  );
  return (
    <>
      {block('Track with long content...', <LongTextContent />)}
      {block('Track with short content...', <ShortTextContent />)}
    </>
  );
}

/**
 * "middle" is also `Track`'s own default, but `Track` has none for the gap: without a value the
 * rails and the content get no space between them.
 */
const meta = {
  title: 'Layout/Track',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...mergeKnobs(
    themeToSelectKnob(undefined, { key: 'margin', label: 'gap' }, 'medium'),
    selectKnob('verticalAlign', ['bottom', 'middle', 'top'], 'middle'),
  ),
} satisfies Meta<Args>;

export default meta;

export const RailStart: StoryObj<Args> = {
  name: 'railStart',
  render: (args) => <TrackStory {...args} rails={{ railStart: <RailPlaceholder /> }} />,
};

export const RailEnd: StoryObj<Args> = {
  name: 'railEnd',
  render: (args) => <TrackStory {...args} rails={{ railEnd: <RailPlaceholder /> }} />,
};

export const BothRails: StoryObj<Args> = {
  name: 'Both rails',
  // The chosen gap appears twice here, after the start rail and after the content, so a long text
  // keeps clear of both rails.
  render: (args) => (
    <TrackStory
      {...args}
      rails={{ railStart: <RailPlaceholder />, railEnd: <RailPlaceholder /> }}
    />
  ),
};
