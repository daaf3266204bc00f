/*
 * Tests the empty-state row with and without its badge, and the narrow set of props it accepts.
 * The row takes no test ID, so nodes are reached by their position from the rendered root.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import Svg from 'react-native-svg';

import { EmptyStateRow, type EmptyStateRowProps } from '@/components/EmptyStateRow';
import { flatStyle, hostChildren, type HostNode } from '@/components/helpers/__fixtures__/hostTree';
import { SpeechBubbleLineMinor } from '@/components/Icon';
import { palettes } from '@/theme';

/**
 * `toJSON` may also return null or an array by its type; the cast relies on the row drawing
 * exactly one root node.
 */
const root = () => screen.toJSON() as unknown as HostNode;

describe('EmptyStateRow', () => {
  it('without an icon draws the text alone, with its padding', () => {
    render(<EmptyStateRow content="No stories yet." />);
    expect(flatStyle(root())).toEqual({
      alignItems: 'flex-start',
      flexDirection: 'row',
      padding: 16,
    });
    expect(hostChildren(root())).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it.each<[string, EmptyStateRowProps['tone'], string, string]>([
    ['"light" by default', undefined, palettes.light.layer, palettes.light.icon],
    ['its tone', 'brand', palettes.brand.layer, palettes.brand.icon],
  ])('puts the glyph at the end in a round badge of %s', (_, tone, layer, icon) => {
    // For the first case `tone` is passed as undefined, which still triggers the parameter's
    // "light" default.
    render(
      <EmptyStateRow content="No stories yet." icon={<SpeechBubbleLineMinor />} tone={tone} />,
    );
    // The root's last child is the end rail, and the badge is the first node inside it.
    const badge = hostChildren(hostChildren(root()).at(-1)).at(0);
    expect(flatStyle(badge)).toEqual({ backgroundColor: layer, borderRadius: 999, padding: 20 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fill: icon, width: 20 });
  });

  it('forwards its ref and drops any other property', () => {
    const ref = createRef<View>();
    // Built as an object and cast, because the props type has neither `testID` nor `sx` and would
    // reject them.
    const props = { content: 'None', ref, testID: 'row', sx: { padding: 'none' } };
    render(<EmptyStateRow {...(props as EmptyStateRowProps)} />);
    expect(ref.current).not.toBeNull();
    expect(screen.queryByTestId('row')).toBeNull();
    // The padding is still the row's own 16, so the caller's "none" had no effect.
    expect(flatStyle(root())).toMatchObject({ padding: 16 });
  });
});
