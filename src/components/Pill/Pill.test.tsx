/*
 * Checks that a pill's box and label take the colours of its tone's pack entry, and that a
 * caller's `sx` takes the place of the whole box style. Each test renders one pill and reads the
 * flattened style of the host node behind its testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Pill } from '@/components/Pill';
import { palettes, type PillTone } from '@/theme';

describe('Pill', () => {
  it.each<[PillTone, string, string]>([
    ['dim', palettes.light.layer, palettes.light.heading],
    ['error', palettes.error.surface, palettes.error.icon],
    ['attention', palettes.attention.surface, palettes.attention.accent],
  ])('of tone %s takes its pack entry: background %s, text %s', (tone, background, colour) => {
    render(
      <Pill testID="pill" tone={tone}>
        Pledged
      </Pill>,
    );
    // `toEqual` makes an extra or missing box property fail, while the label below is matched only
    // on colour and size.
    expect(flatStyle(hostNode('pill'))).toEqual({
      alignSelf: 'baseline',
      backgroundColor: background,
      borderRadius: 4,
      paddingHorizontal: 4,
      paddingVertical: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Pledged').props.style)).toMatchObject({
      color: colour,
      fontSize: 13,
    });
  });

  it("lets a caller's sx replace the whole box style", () => {
    render(
      <Pill sx={{ marginLeft: 'small' }} testID="pill" tone="warning">
        Requested
      </Pill>,
    );
    // A merge would have kept the background, radius and padding beside the margin, and `toEqual`
    // would reject them.
    expect(flatStyle(hostNode('pill'))).toEqual({ marginLeft: 8 });
  });
});
