/*
 * Draws the right header slot with two controls in it, a like button and a share button, to show
 * their spacing and the pull towards the edge.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HeaderRight } from '@/components/HeaderControls';
import { HeartLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Share } from '@/components/Share';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { siteAddress } from '@/devtools/mocks/pictures';

const meta = { title: 'Navigation/HeaderRight', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

// The like button takes no press of its own here.
const noPress = () => undefined;

/**
 * The share address comes from the catalogue's mocks, so the story needs no article or other
 * content behind it.
 */
export const Default: StoryObj = {
  render: () => (
    <HeaderRight>
      <IconButton
        accessibilityLabel="Like"
        icon={<HeartLineMajor />}
        size="medium"
        onPress={noPress}
      />
      <Share url={siteAddress()} />
    </HeaderRight>
  ),
};
