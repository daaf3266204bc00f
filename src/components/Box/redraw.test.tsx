/*
 * Guards the style memo in Box against the components built on it. Box skips resolving only while
 * its inputs keep their identity, so a layout that builds a new sx object on each draw would
 * defeat it without any visible change. One test redraws with equal properties and expects no
 * resolving; the other redraws with changed ones and expects the new style, so that neither an
 * unstable nor a stale memo gets through.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Flex } from '@/components/Flex';
import { Grid } from '@/components/Grid';
import { flatStyle, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Icon } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Track } from '@/components/Track';
import type { Sx } from '@/theme';
import * as resolver from '@/theme/resolve';

/**
 * One shared object, so the sx handed in by the caller has the same identity on both draws.
 */
const PADDED: Sx = { padding: 'large' };
const item = (id: string) => <Box key={id} />;
const noop = () => undefined;

/**
 * Each entry is a function because the tests need fresh elements per draw, with the sx under test
 * put on the node marked "root".
 */
const layouts: [name: string, draw: (sx?: Sx) => ReactElement][] = [
  [
    'Stack',
    (sx) => (
      <Stack align="center" gap="small" sx={sx} testID="root">
        {item('a')}
        {item('b')}
      </Stack>
    ),
  ],
  [
    'Track',
    (sx) => (
      <Track gap="small" railEnd={<Box />} railStart={<Box />} sx={sx} testID="root">
        <Box />
      </Track>
    ),
  ],
  [
    'Flex',
    (sx) => (
      <Flex gap="small" sx={sx} testID="root">
        {item('a')}
        {item('b')}
      </Flex>
    ),
  ],
  [
    'Grid',
    (sx) => (
      <Grid columns={[6, 3]} gap="small" sx={sx} testID="root">
        {item('a')}
        {item('b')}
      </Grid>
    ),
  ],
  ['Main', (sx) => <Main sx={sx} testID="root" />],
];

describe('redrawn with the same properties', () => {
  // The button takes no sx from the test, so it joins this list but not the one for the inline sx
  // test.
  const withoutSx: [string, (sx?: Sx) => ReactElement][] = [
    ...layouts,
    [
      'Button with one glyph',
      () => (
        <Button
          adornmentLeft={
            <Icon size="small">
              <></>
            </Icon>
          }
          label="Follow"
          onPress={noop}
        />
      ),
    ],
  ];

  it.each(withoutSx)('%s hands every box the same sx and resolves nothing again', (_, draw) => {
    for (const sx of [undefined, PADDED]) {
      const drawn = render(draw(sx));
      // Collects the sx of each Box in the tree, inner ones included, since a layout may hand its
      // children styles of its own.
      const before = drawn.UNSAFE_getAllByType(Box).map((box) => box.props.sx as unknown);
      // Installed after the first draw, whose resolving is expected; from here on any call counts
      // as a failure. The spy still calls through to the real function.
      const resolve = jest.spyOn(resolver, 'resolveStyle');
      try {
        drawn.rerender(draw(sx));
        const after = drawn.UNSAFE_getAllByType(Box).map((box) => box.props.sx as unknown);
        expect(after).toHaveLength(before.length);
        // Compared by identity, as React compares memo inputs; an equal but new object would make
        // Box resolve again.
        after.forEach((sxAfter, index) => expect(sxAfter).toBe(before[index]));
        expect(resolve).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, so that the spy does not carry over into the
        // next round or test.
        resolve.mockRestore();
        drawn.unmount();
      }
    }
  });

  // A new sx object on each draw has to get through the memos: large gives 16, small gives 8, and
  // dropping sx must remove the padding instead of keeping the last one.
  it.each(layouts)("%s follows a caller's inline sx from draw to draw", (_, draw) => {
    const drawn = render(draw({ padding: 'large' }));
    expect(flatStyle(hostNode('root'))).toMatchObject({ padding: 16 });
    drawn.rerender(draw({ padding: 'small' }));
    expect(flatStyle(hostNode('root'))).toMatchObject({ padding: 8 });
    drawn.rerender(draw(undefined));
    expect(flatStyle(hostNode('root'))).not.toHaveProperty('padding');
  });
});
