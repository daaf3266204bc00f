import type { Meta, StoryObj } from '@storybook/react-native';

import { Avatar, StackedAvatar } from '@/components/Avatar';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import { pictureUser, secondPictureUser } from '@/devtools/catalogue/samples';

const meta = { title: 'StackedAvatar', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => (
    <StackedAvatar
      size="small"
      // The stack sizes both avatars itself; their own sizes are only what the type asks for.
      primaryAvatar={<Avatar size="small" user={pictureUser} />}
      secondaryAvatar={<Avatar size="small" user={secondPictureUser} />}
    />
  ),
};
