/*
 * Catalogue entries for the text primitive, one for each body and story key, with knobs for the
 * values a viewer may change. `mergeKnobs` joins the shared colour and alignment knobs with those
 * of the entry, and the resulting args reach `TextSample`, which turns them into `Text`
 * properties. The knobs differ by key because the faces do.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text, typefaceOf } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import {
  mergeKnobs,
  packToSelectKnob,
  selectKnob,
  themeToMultipleSelectKnobs,
  themeToSelectKnob,
} from '@/devtools/catalogue/knobs';
import {
  packs,
  type FontStyle,
  type FontWeight,
  type Sx,
  type TextColorToken,
  type TypographyKey,
} from '@/theme';

type Args = {
  color: TextColorToken;
  typography: TypographyKey;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  textAlign?: Sx['textAlign'];
  textTransform?: Sx['textTransform'];
};

const meta = {
  title: 'Primitives/Text',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta<Args>;

export default meta;

const common = mergeKnobs(
  themeToSelectKnob(undefined, 'color', 'light.text'),
  themeToMultipleSelectKnobs(undefined, ['textAlign', 'textTransform']),
);

function TextSample({
  words,
  color,
  typography,
  fontWeight,
  fontStyle,
  textAlign,
  textTransform,
}: Args & { words: string }) {
  // Key and weight arrive as knob values, so the type check cannot tie them together; `typefaceOf`
  // lets any pair through, and one the pack lacks draws without a face.
  return (
    <Text
      color={color}
      {...typefaceOf(typography, fontWeight)}
      fontStyle={fontStyle}
      sx={{ textAlign, textTransform }}
    >
      {words}
    </Text>
  );
}

const renderBody: StoryObj<Args>['render'] = (args) => (
  <TextSample words="Body typography" {...args} />
);
const renderStory: StoryObj<Args>['render'] = (args) => (
  <TextSample words="Story typography" {...args} />
);

/**
 * `key` names the entry and is also handed to the typography knob. There is no style knob, so
 * `fontStyle` stays undefined and `Text` uses "normal".
 */
const body = (key: TypographyKey): StoryObj<Args> => ({
  name: key,
  ...mergeKnobs(
    common,
    selectKnob('fontWeight', ['bold', 'medium', 'regular'], 'regular'),
    packToSelectKnob(packs, 'typography.body', key),
  ),
  render: renderBody,
});

export const Body1 = body('body.1');
export const Body2 = body('body.2');
export const Body3 = body('body.3');

/**
 * No weight or style knob: this key has only its regular face, which is what `Text` picks when
 * neither is given.
 */
export const Story1: StoryObj<Args> = {
  name: 'story.1',
  ...mergeKnobs(common, packToSelectKnob(packs, 'typography.story', 'story.1')),
  render: renderStory,
};

/**
 * The weight knob leaves out "medium", for which this key has no face.
 */
export const Story2: StoryObj<Args> = {
  name: 'story.2',
  ...mergeKnobs(
    common,
    selectKnob('fontStyle', ['italic', 'normal'], 'normal'),
    selectKnob('fontWeight', ['bold', 'regular'], 'regular'),
    packToSelectKnob(packs, 'typography.story', 'story.2'),
  ),
  render: renderStory,
};
