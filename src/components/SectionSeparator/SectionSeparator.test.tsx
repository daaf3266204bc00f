/*
 * Checks the band through its host nodes, since it has no text to look for. `drawn` lists the
 * outer box's style first and then the spacer's, whose bottom margin gives the band its height.
 */
import { render } from '@testing-library/react-native';

import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { palettes } from '@/theme';

/** The band's own style and the space inside it. */
const drawn = (node = hostNode('band')) => [flatStyle(node), ...hostChildren(node).map(flatStyle)];

describe('SectionSeparator', () => {
  it('is a divider band four points tall under a rule', () => {
    render(<SectionSeparator testID="band" />);
    expect(drawn()).toEqual([
      {
        backgroundColor: palettes.light.divider,
        borderTopColor: palettes.light.border,
        borderTopWidth: 1,
      },
      { marginBottom: 4 },
    ]);
  });

  it("as a stack's separator is as tall as the stack's gap", () => {
    render(
      <Stack gap="xxlarge" separator={<SectionSeparator />} testID="stack">
        <Text>One</Text>
        <Text>Two</Text>
      </Stack>,
    );
    // The children are text, separator, text; the first is skipped to reach the band.
    const [, between] = hostChildren(hostNode('stack'));
    // Index 1 is the spacer. The stack's "xxlarge" gives 24 where the band's own "xsmall" would
    // give 4.
    expect(drawn(between)[1]).toEqual({ marginBottom: 24 });
  });

  it("lets a caller's gap and sx replace its own", () => {
    render(<SectionSeparator gap="large" sx={{ backgroundColor: 'light.layer' }} testID="band" />);
    // The border keys are gone because a given `sx` replaces the band's style as a whole and is
    // not merged into it; "large" gives 16.
    expect(drawn()).toEqual([{ backgroundColor: palettes.light.layer }, { marginBottom: 16 }]);
  });
});
