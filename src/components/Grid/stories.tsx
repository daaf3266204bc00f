/*
 * Shows `Grid` with several column patterns, one demo under another, sharing a single `gap`
 * argument. Every demo draws the same six numbered boxes, so the numbers reveal where a pattern
 * wraps and when it starts again.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { Grid } from '@/components/Grid';
import { Heading } from '@/components/Heading';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { themeToSelectKnob } from '@/devtools/catalogue/knobs';
import type { BackgroundColorToken, SpacingToken } from '@/theme';

type Args = { gap: SpacingToken };

/**
 * The tokens double as React keys in the demo, so they must stay distinct. Six entries let a
 * three-column pattern run exactly twice.
 */
const COLOURS: BackgroundColorToken[] = [
  'attention.border',
  'brand.border',
  'informative.border',
  'light.border',
  'success.border',
  'warning.border',
];

function GridDemo({ columns, gap }: { columns: number[]; gap: SpacingToken }) {
  return (
    <Stack gap="xsmall">
      <Text typography="body.2" color="light.text">
        columns=[{columns.join(',')}]
      </Text>
      <Grid columns={columns} gap={gap}>
        {COLOURS.map((backgroundColor, index) => (
          <Box
            key={backgroundColor}
            sx={{
              alignItems: 'center',
              backgroundColor,
              height: 'medium',
              justifyContent: 'center',
            }}
          >
            <Heading typography="heading.3" color="dark.heading">
              {index + 1}
            </Heading>
          </Box>
        ))}
      </Grid>
    </Stack>
  );
}

/**
 * A line breaks when the next width would take it past 12. `[2]` puts six boxes on one line, while
 * `[2, 4, 8]` gives lines of 2 and 4, then 8 and 2, then 4 and 8. Joined with commas the patterns
 * become keys, so no two may be equal.
 */
const DEMOS = [[2], [6], [6, 4, 2], [9, 3], [2, 4, 8], [2, 6]];

const meta = {
  title: 'Layout/Grid',
  decorators: [StandardDecorator, SupportHooksDecorator],
  ...themeToSelectKnob(undefined, { key: 'margin', label: 'gap' }, 'small'),
} satisfies Meta<Args>;

export default meta;

export const KitchenSink: StoryObj<Args> = {
  name: 'Kitchen sink',
  render: ({ gap }) => (
    <Stack gap="large">
      {DEMOS.map((columns) => (
        <GridDemo key={columns.join(',')} columns={columns} gap={gap} />
      ))}
    </Stack>
  ),
};
