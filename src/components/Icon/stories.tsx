/*
 * Shows the icon set as a gallery for the Storybook catalogue, each glyph above its name. The list
 * is built from `glyphs` once, when the module loads, so a newly added glyph appears without a
 * change here. The story's `color` and `size` reach each `Icon`, which draws the glyph as its
 * content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { glyphs, Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mergeKnobs, themeToSelectKnob } from '@/devtools/catalogue/knobs';
import type { SizeToken, TextColorToken } from '@/theme';

type Args = { color: TextColorToken; size: SizeToken };

/** Every glyph of the set by name, but the one the gallery leaves out. */
const GLYPHS = Object.entries(glyphs)
  .filter(([name]) => name !== 'NewspaperLineMajor')
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Half the width, so the wrapping row holds two cells.
 */
const HALF = { width: '50%' } as const;

const meta = {
  title: 'Primitives/Icon',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...mergeKnobs(
    themeToSelectKnob(undefined, 'color', 'light.icon'),
    themeToSelectKnob(undefined, { key: 'height', label: 'size' }, 'medium'),
  ),
} satisfies Meta<Args>;

export default meta;

export const AllIcons: StoryObj<Args> = {
  name: 'All icons',
  // The glyph is passed as an element inside `Icon`, since it sets neither size nor colour itself.
  render: ({ color, size }) => (
    <Box sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {GLYPHS.map(([name, GlyphComponent]) => (
        <Box key={name} style={HALF} testID="icon-cell">
          <Box sx={{ marginBottom: 'medium', marginRight: 'medium' }}>
            <Icon color={color} size={size}>
              <GlyphComponent />
            </Icon>
          </Box>
          <Text typography="body.2" color="light.text">
            {name}
          </Text>
        </Box>
      ))}
    </Box>
  ),
};
