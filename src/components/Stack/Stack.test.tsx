/*
 * Checks where the stack puts separators, which children it draws, how its gap reaches the
 * separator and how align meets sx. The assertions read the rendered host tree, so they cover the
 * styles the views really receive.
 */
import { render } from '@testing-library/react-native';

import { Box } from '@/components/Box';
import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Separator } from '@/components/Separator';
import { Stack } from '@/components/Stack';

const item = (id: string) => <Box key={id} testID={id} />;
/**
 * The separators have no testID here, so each shows up in the child order as the word 'separator'.
 */
const ids = () => hostChildren(hostNode('stack')).map((node) => node.props.testID ?? 'separator');

describe('Stack', () => {
  it('puts one separator between items, skipping empty children', () => {
    render(
      <Stack testID="stack">
        {item('a')}
        {null}
        {item('c')}
      </Stack>,
    );
    expect(ids()).toEqual(['a', 'separator', 'c']);
  });

  it('opens lists and fragments and draws only elements', () => {
    render(
      <Stack testID="stack">
        {[item('a'), item('b')]}
        <>
          {item('c')}
          {false}
          <>{item('d')}</>
        </>
        text
        {3}
      </Stack>,
    );
    expect(ids()).toEqual(['a', 'separator', 'b', 'separator', 'c', 'separator', 'd']);
  });

  it('gives its gap to the separator, a custom one too', () => {
    render(
      <>
        <Stack gap="large" testID="default">
          {item('a')}
          {item('b')}
        </Stack>
        <Stack
          gap="xxlarge"
          separator={<Separator gap="small" sx={{ backgroundColor: 'light.divider' }} />}
          testID="custom"
        >
          {item('c')}
          {item('d')}
        </Stack>
      </>,
    );
    // Of the children a, separator and b this takes the second; its gap is a margin on an inner
    // view, where 'large' becomes 16.
    const [, plain] = hostChildren(hostNode('default'));
    expect(hostChildren(plain).map(flatStyle)).toEqual([{ marginBottom: 16 }]);
    const [, custom] = hostChildren(hostNode('custom'));
    expect(flatStyle(custom)).toEqual({ backgroundColor: '#f0f0f0' });
    // 24 is the stack's 'xxlarge', which replaced the separator's own 'small' while its sx
    // background stayed.
    expect(hostChildren(custom).map(flatStyle)).toEqual([{ marginBottom: 24 }]);
  });

  // In the last case align is undefined and still cancels the alignItems from sx, leaving an empty
  // style.
  it.each([
    ['left', { sx: { padding: 'large' } }, { alignItems: 'flex-start', padding: 16 }],
    ['stretch', {}, { alignItems: 'stretch' }],
    [undefined, { sx: { alignItems: 'center' } }, {}],
  ] as const)('with align %p aligns its items as %p', (align, props, expected) => {
    render(<Stack align={align} testID="stack" {...props} />);
    expect(flatStyle(hostNode('stack'))).toEqual(expected);
  });
});
