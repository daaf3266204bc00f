/*
 * Checks three layout components by the styles of the host elements they draw; no positions are
 * measured. `hostNode` finds an element of the last render by its test id, `hostChildren` gives
 * its direct children in order, and `flatStyle` merges a style into one group.
 */
import { render } from '@testing-library/react-native';

import { Box } from '@/components/Box';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Main } from '@/components/Main';
import { Separator } from '@/components/Separator';
import { Track } from '@/components/Track';

describe('Track', () => {
  it('holds a start rail, a shrinking content and an end rail pushed to the end', () => {
    render(
      <Track
        gap="small"
        railEnd={<Box />}
        railStart={<Box />}
        sx={{ flexDirection: 'row', padding: 'large' }}
        testID="track"
      >
        <Box />
      </Track>,
    );
    expect(flatStyle(hostNode('track'))).toEqual({
      padding: 16,
      flexDirection: 'row',
      alignItems: 'center',
    });
    // "small" is 8, set after the start rail and after the content; the end rail has no gap of its
    // own, only the auto margin that takes up the free space.
    expect(hostChildren(hostNode('track')).map(flatStyle)).toEqual([
      { marginRight: 8 },
      { flexShrink: 1, marginRight: 8 },
      { marginLeft: 'auto' },
    ]);
  });

  it('keeps the gap after the content without an end rail, and aligns to the top', () => {
    render(
      <Track gap="medium" testID="track" verticalAlign="top">
        <Box />
      </Track>,
    );
    expect(flatStyle(hostNode('track'))).toMatchObject({ alignItems: 'flex-start' });
    // A single child: a rail that is not given draws no box at all, rather than an empty one.
    expect(hostChildren(hostNode('track')).map(flatStyle)).toEqual([
      { flexShrink: 1, marginRight: 12 },
    ]);
  });
});

describe('Main', () => {
  it('is a scroll view on the surface colour filling the screen', () => {
    render(<Main contentInsetAdjustmentBehavior="automatic" testID="main" />);
    expect(hostNode('main').type).toBe('RCTScrollView');
    expect(flatStyle(hostNode('main'))).toEqual({ backgroundColor: '#fff', flex: 1 });
  });

  it('takes another element and lays the caller sx over its own', () => {
    render(<Main as={Box} sx={{ backgroundColor: 'light.layer' }} testID="main" />);
    expect(hostNode('main').type).toBe('View');
    // `flex` stays, so the caller's `sx` is merged property by property, unlike in `TextInput`,
    // where it replaces the whole set.
    expect(flatStyle(hostNode('main'))).toEqual({ backgroundColor: '#f8f8f8', flex: 1 });
  });
});

describe('Separator', () => {
  it('is a band as high as its gap', () => {
    render(<Separator gap="xsmall" sx={{ backgroundColor: 'light.divider' }} testID="band" />);
    expect(flatStyle(hostNode('band'))).toEqual({ backgroundColor: '#f0f0f0' });
    // The height comes from the bottom margin of an inner element, "xsmall" being 4, while the
    // caller's `sx` goes to the outer one.
    expect(hostChildren(hostNode('band')).map(flatStyle)).toEqual([{ marginBottom: 4 }]);
  });
});
