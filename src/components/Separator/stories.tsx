/*
 * Shows the separator in the component catalogue with its gap, background and borders adjustable
 * by hand. The merged knobs feed the story's args, which its render function splits between the
 * separator's own prop and its styles.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Separator } from '@/components/Separator';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import {
  BORDER_COLOR_PROPERTIES,
  BORDER_WIDTH_PROPERTIES,
  mergeKnobs,
  themeToMultipleSelectKnobs,
  themeToSelectKnob,
} from '@/devtools/catalogue/knobs';
import type { SpacingToken, Sx } from '@/theme';

type Args = Record<string, unknown> & { gap?: SpacingToken };

const knobs = mergeKnobs(
  themeToSelectKnob(undefined, { key: 'margin', label: 'gap' }, 'xxlarge'),
  themeToSelectKnob(undefined, 'backgroundColor', 'dark.layer'),
  themeToMultipleSelectKnobs(undefined, [...BORDER_COLOR_PROPERTIES, ...BORDER_WIDTH_PROPERTIES]),
);

const meta = {
  title: 'Primitives/Separator',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...knobs,
} satisfies Meta<Args>;

export default meta;

export const KitchenSink: StoryObj<Args> = {
  name: 'Kitchen sink',
  // Everything but gap is a style property, hence the cast of the loosely typed rest.
  render: ({ gap, ...sx }) => <Separator gap={gap} sx={sx as Sx} />,
};
