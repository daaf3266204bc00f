/*
 * One catalogue story whose controls are handed to a Box as its sx. The knobs are built from lists
 * of style properties, merged and spread into the meta, and their values come back as the story's
 * args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import {
  BORDER_COLOR_PROPERTIES,
  BORDER_RADIUS_PROPERTIES,
  BORDER_WIDTH_PROPERTIES,
  mergeKnobs,
  themeToMultipleSelectKnobs,
  themeToSelectKnob,
} from '@/devtools/catalogue/knobs';
import type { Sx } from '@/theme';

type Args = Record<string, unknown>;

const BORDERS = [
  ...BORDER_COLOR_PROPERTIES,
  ...BORDER_RADIUS_PROPERTIES,
  ...BORDER_WIDTH_PROPERTIES,
];

const knobs = mergeKnobs(
  themeToSelectKnob(undefined, 'backgroundColor', 'dark.layer'),
  themeToMultipleSelectKnobs(undefined, BORDERS),
  themeToSelectKnob(undefined, 'height', 'xxxlarge'),
  themeToSelectKnob(undefined, 'width', 'xxxlarge'),
);

const meta = {
  title: 'Primitives/Box',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...knobs,
} satisfies Meta<Args>;

export default meta;

export const KitchenSink: StoryObj<Args> = {
  name: 'Kitchen sink',
  // Args are typed as unknown values, hence the cast; their keys have to be style property names
  // and their values theme tokens for Box to resolve them.
  render: (args) => <Box sx={args as Sx} />,
};
