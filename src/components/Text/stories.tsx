import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/components/Text';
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

const draw =
  (words: string): StoryObj<Args>['render'] =>
  ({ color, typography, fontWeight, fontStyle, textAlign, textTransform }) => (
    <Text
      color={color}
      typography={typography}
      fontWeight={fontWeight}
      fontStyle={fontStyle}
      sx={{ textAlign, textTransform }}
    >
      {words}
    </Text>
  );

const body = (key: TypographyKey): StoryObj<Args> => ({
  name: key,
  ...mergeKnobs(
    common,
    selectKnob('fontWeight', ['bold', 'medium', 'regular'], 'regular'),
    packToSelectKnob(packs, 'typography.body', key),
  ),
  render: draw('Body typography'),
});

export const Body1 = body('body.1');
export const Body2 = body('body.2');
export const Body3 = body('body.3');

export const Story1: StoryObj<Args> = {
  name: 'story.1',
  ...mergeKnobs(common, packToSelectKnob(packs, 'typography.story', 'story.1')),
  render: draw('Story typography'),
};

export const Story2: StoryObj<Args> = {
  name: 'story.2',
  ...mergeKnobs(
    common,
    selectKnob('fontStyle', ['italic', 'normal'], 'normal'),
    selectKnob('fontWeight', ['bold', 'regular'], 'regular'),
    packToSelectKnob(packs, 'typography.story', 'story.2'),
  ),
  render: draw('Story typography'),
};
