/*
 * Checks the separator's resolved styles on the host tree, first alone and then between two items
 * of a stack, to pin which element carries the rule and which carries the space.
 */
import { render } from '@testing-library/react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { palettes } from '@/theme';

describe('CardSeparator', () => {
  it('is an inset rule with no space of its own', () => {
    render(<CardSeparator testID="rule" />);
    expect(flatStyle(hostNode('rule'))).toEqual({
      borderTopColor: palettes.light.border,
      borderTopWidth: 0.5,
      marginHorizontal: 16,
    });
    expect(hostChildren(hostNode('rule')).map(flatStyle)).toEqual([{}]);
  });

  it("as a stack's separator takes the stack's gap under the rule", () => {
    render(
      <Stack gap="large" separator={<CardSeparator />} testID="stack">
        <Text>One</Text>
        <Text>Two</Text>
      </Stack>,
    );
    const [, between] = hostChildren(hostNode('stack'));
    expect(flatStyle(between)).toMatchObject({ borderTopWidth: 0.5 });
    // The gap lands on the child inside the bordered element, so its 16 points come under the
    // line; drawn alone, that child has an empty style.
    expect(hostChildren(between).map(flatStyle)).toEqual([{ marginBottom: 16 }]);
  });
});
