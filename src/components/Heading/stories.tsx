/*
 * One story per heading key, built by a single factory and drawn by the shared `render` in `meta`.
 * The stories differ in name and starting typography, while colour, alignment and case can be
 * changed through the same knobs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Heading } from '@/components/Heading';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import {
  mergeKnobs,
  packToSelectKnob,
  themeToMultipleSelectKnobs,
  themeToSelectKnob,
} from '@/devtools/catalogue/knobs';
import { packs, type HeadingKey, type Sx, type TextColorToken } from '@/theme';

type Args = {
  color: TextColorToken;
  typography: HeadingKey;
  /**
   * Optional: left undefined, it adds no alignment to the heading's `sx`.
   */
  textAlign?: Sx['textAlign'];
  textTransform?: Sx['textTransform'];
};

const meta = {
  title: 'Primitives/Heading',
  decorators: [StandardDecorator, SupportHooksDecorator],
  render: ({ color, typography, textAlign, textTransform }) => (
    <Heading color={color} typography={typography} sx={{ textAlign, textTransform }}>
      Heading typography
    </Heading>
  ),
} satisfies Meta<Args>;

export default meta;

/**
 * Merges three sets of knobs into one story. The key is used twice, as the story's name and as the
 * typography chosen at first.
 */
const heading = (key: HeadingKey): StoryObj<Args> => ({
  name: key,
  ...mergeKnobs(
    themeToSelectKnob(undefined, 'color', 'light.heading'),
    themeToMultipleSelectKnobs(undefined, ['textAlign', 'textTransform']),
    packToSelectKnob(packs, 'typography.heading', key),
  ),
});

/**
 * Stories have to be named exports to be picked up, hence one constant per key.
 */
export const Heading1 = heading('heading.1');
export const Heading2 = heading('heading.2');
export const Heading3 = heading('heading.3');
export const Heading4 = heading('heading.4');
export const Heading5 = heading('heading.5');
export const Heading6 = heading('heading.6');
