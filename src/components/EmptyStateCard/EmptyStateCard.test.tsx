/*
 * Tests the look of the empty-state card through the flattened styles of its native nodes. One
 * helper draws a complete card under a fixed test ID, and each case overrides only the props it is
 * about. Sizes are compared as resolved numbers, so a change to the theme's spacing scale shows up
 * here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { EmptyStateCard, type EmptyStateCardProps } from '@/components/EmptyStateCard';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { BellLineMinor } from '@/components/Icon';
import { palettes } from '@/theme';

function draw(props: Partial<EmptyStateCardProps> = {}) {
  render(
    <EmptyStateCard
      description="Nothing here yet."
      icon={<BellLineMinor />}
      testID="card"
      title="No notifications"
      tone="informative"
      {...props}
    />,
  );
}

describe('EmptyStateCard', () => {
  it('draws a tinted round badge with the glyph, a centred title and description', () => {
    draw();
    expect(flatStyle(hostNode('card'))).toEqual({
      alignItems: 'center',
      paddingHorizontal: 32,
      paddingVertical: 24,
    });
    // The badge is the root's first child; the stack with the title and description follows it.
    const [badge] = hostChildren(hostNode('card'));
    expect(flatStyle(badge)).toEqual({
      backgroundColor: palettes.informative.layer,
      borderRadius: 999,
      padding: 20,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      fill: palettes.informative.icon,
      width: 32,
    });
    expect(screen.getByRole('header', { name: 'No notifications' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Nothing here yet.').props.style)).toMatchObject({
      color: palettes.light.text,
      textAlign: 'center',
    });
  });

  it.each<[string, Partial<EmptyStateCardProps>, number]>([
    ['without a note draws no rule', {}, 0],
    ['with a note draws it under a rule', { additionalInfo: 'Pull to refresh.' }, 1],
  ])('%s', (_, props, ruleCount) => {
    draw(props);
    const json = JSON.stringify(screen.toJSON());
    // Splitting gives one piece more than there are matches: no border gives 1 - 1 = 0, a single
    // ruled note gives 2 - 1 = 1.
    expect(json.split('"borderTopWidth"').length - 1).toBe(ruleCount);
  });

  it("merges the caller's sx over its own padding, member by member", () => {
    // "none" replaces the card's vertical 24 with 0 and "large" adds a margin of 16, while the
    // horizontal 32, which the caller does not name, stays.
    draw({ sx: { paddingVertical: 'none', marginTop: 'large' } });
    expect(flatStyle(hostNode('card'))).toEqual({
      alignItems: 'center',
      marginTop: 16,
      paddingHorizontal: 32,
      paddingVertical: 0,
    });
  });
});
