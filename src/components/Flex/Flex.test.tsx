/*
 * Checks the box tree that `Flex` and `Grid` build, by reading flattened styles off the rendered
 * host nodes. Both draw an outer box holding one row, which holds one cell per item, and the
 * helpers here walk that path from the outer box's test ID. A change in the nesting of either
 * component therefore breaks the helpers before it breaks a style.
 */
import { render } from '@testing-library/react-native';

import { Box } from '@/components/Box';
import { Flex } from '@/components/Flex';
import { Grid } from '@/components/Grid';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';

const item = (id: string) => <Box key={id} testID={id} />;
/**
 * The row is the outer box's first child; the test ID lands on the outer box, since both
 * components pass it on with the rest of their properties.
 */
const row = (testID: string) => hostChildren(hostNode(testID))[0];
const cells = (testID: string) => hostChildren(row(testID));

describe('Flex', () => {
  it('spaces every item by the gap and pulls the row back by the same', () => {
    render(
      <Flex gap="small" testID="flex">
        {item('a')}
        {[item('b'), null]}
        <>{item('c')}</>
      </Flex>,
    );
    expect(flatStyle(hostNode('flex'))).toEqual({ overflow: 'hidden' });
    expect(flatStyle(row('flex'))).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginLeft: -8,
      marginTop: -8,
    });
    // A list is flattened, its null gets no cell, and the fragment's child is found directly
    // inside a cell, so three cells come out of the three children given.
    expect(
      cells('flex').map((cell) => [hostChildren(cell)[0].props.testID, flatStyle(cell)]),
    ).toEqual([
      ['a', { marginLeft: 8, marginTop: 8 }],
      ['b', { marginLeft: 8, marginTop: 8 }],
      ['c', { marginLeft: 8, marginTop: 8 }],
    ]);
  });

  it('splits sx between the row and the outer box, and takes column and row gaps', () => {
    render(
      <Flex
        columnGap="xsmall"
        gap="large"
        sx={{ alignItems: 'center', paddingTop: 'large', overflow: 'hidden' }}
        testID="flex"
      >
        {item('a')}
      </Flex>,
    );
    expect(flatStyle(hostNode('flex'))).toEqual({ paddingTop: 16, overflow: 'hidden' });
    // `columnGap` wins over `gap` across, so 4 points; with no `rowGap` the vertical margin falls
    // back to `gap`, 16 points.
    expect(flatStyle(row('flex'))).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginLeft: -4,
      marginTop: -16,
    });
  });

  it('adds no margins without a gap', () => {
    render(<Flex testID="flex">{item('a')}</Flex>);
    // With no gap the margins are undefined, which `toEqual` treats as absent.
    expect(flatStyle(cells('flex')[0])).toEqual({});
  });
});

describe('Grid', () => {
  it('sizes columns in twelfths, in turn and repeated', () => {
    render(
      <Grid columns={[9, 3]} gap="medium" testID="grid">
        {['a', 'b', 'c', 'd', 'e', 'f'].map(item)}
      </Grid>,
    );
    // 9 of 12 is 75% and 3 of 12 is 25%; the position modulo 2 picks the width for the six
    // children.
    expect(cells('grid').map((cell) => flatStyle(cell).width)).toEqual([
      '75%',
      '25%',
      '75%',
      '25%',
      '75%',
      '25%',
    ]);
    expect(flatStyle(hostChildren(cells('grid')[0])[0])).toEqual({ marginLeft: 12, marginTop: 12 });
  });

  it('counts every child given: an empty one, a list by element, a fragment as one', () => {
    render(
      <Grid columns={[6, 4, 2]} sx={{ alignItems: 'center', paddingTop: 'small' }} testID="grid">
        {null}
        {[item('a'), item('b')]}
        <>
          {item('c')}
          {item('d')}
        </>
      </Grid>,
    );
    const widths = cells('grid').map((cell) => flatStyle(cell).width);
    // The null takes position 0 and its width of 6 but draws no cell. The list's boxes take 4 and
    // 2, and the fragment at position 3 wraps round to 6, hence 50%.
    expect(widths).toEqual([`${(4 / 12) * 100}%`, `${(2 / 12) * 100}%`, '50%']);
    expect(flatStyle(cells('grid')[0])).toMatchObject({ alignItems: 'center' });
    expect(flatStyle(hostNode('grid'))).toEqual({ paddingTop: 8, overflow: 'hidden' });
  });
});
