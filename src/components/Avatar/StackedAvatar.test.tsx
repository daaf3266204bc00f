/*
 * Renders one small stack of two avatars and checks the flattened host styles for the sizes, ring
 * and overlap that the stack forces onto the elements it is given.
 */
import { render } from '@testing-library/react-native';

import { flatStyle, hostNode } from '@/components/helpers/__fixtures__/hostTree';

import { Avatar } from './Avatar';
import { StackedAvatar } from './StackedAvatar';

describe('StackedAvatar', () => {
  it('tucks a small ringed secondary avatar 6 points up under the primary, centred', () => {
    render(
      <StackedAvatar
        primaryAvatar={<Avatar size="xlarge" testID="author" user={{ name: 'Ada Byron' }} />}
        secondaryAvatar={<Avatar size="xlarge" testID="sponsor" user={{ name: 'Acme' }} />}
        size="small"
        testID="stack"
      />,
    );
    expect(flatStyle(hostNode('stack'))).toMatchObject({ alignItems: 'center', width: 24 });
    // Both avatars are passed in as xlarge, so 24 here and 16 below show that the cloned size wins
    // over the caller's own.
    expect(flatStyle(hostNode('author'))).toMatchObject({ height: 24, width: 24 });
    // The ring is drawn as padding, so its absence means the primary received no border.
    expect(flatStyle(hostNode('author'))).not.toHaveProperty('padding');
    expect(flatStyle(hostNode('sponsor'))).toMatchObject({
      height: 16,
      width: 16,
      padding: 1,
      backgroundColor: '#fff',
      marginTop: -6,
    });
  });
});
