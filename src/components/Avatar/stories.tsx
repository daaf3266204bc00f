/*
 * Shows the avatar in the catalogue at the whole range of sizes, with one story per kind of user,
 * ring colour or badge. A story just picks the props; the shared component turns the size list
 * into labelled avatars on a dark layer, so a change there shows in all the stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Avatar, type AvatarBorder, type AvatarSize, type AvatarUser } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Icon, PemloPlusBadgeFillMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { StandardDecorator } from '@/devtools/catalogue/decorators';
import {
  brokenPictureUser,
  longNameUser,
  nameOnlyUser,
  pictureUser,
} from '@/devtools/catalogue/samples';

/**
 * The type rejects an unknown size but not a missing one, so a size added to AvatarSize must also
 * be added here by hand to be shown.
 */
const SIZES: AvatarSize[] = [
  'xxsmall',
  'xsmall',
  'small',
  'medium',
  'xlarge',
  'xxlarge',
  'xxxlarge',
];

const BADGE = (
  <Icon color="brand.icon" size="xxsmall">
    <PemloPlusBadgeFillMinor />
  </Icon>
);

function AvatarSizes({
  border,
  user,
  badge,
}: {
  border?: AvatarBorder;
  user: AvatarUser;
  /**
   * A switch, not an element: true puts the shared BADGE on each avatar, while false or absent
   * passes undefined. The badge keeps its own xxsmall icon size here whatever the avatar's size.
   */
  badge?: boolean;
}) {
  return (
    <Stack gap="small" sx={{ backgroundColor: 'dark.layer', padding: 'medium' }}>
      {SIZES.map((size) => (
        <Box key={size}>
          <Avatar size={size} user={user} border={border} badge={badge ? BADGE : undefined} />
          <Text color="dark.text" typography="body.2">
            {size}
          </Text>
        </Box>
      ))}
    </Stack>
  );
}

const meta = {
  title: 'Avatar',
  decorators: [StandardDecorator],
} satisfies Meta;

export default meta;

type Story = StoryObj;

export const WithImage: Story = {
  name: 'with image',
  render: () => <AvatarSizes user={pictureUser} />,
};
export const WithoutImage: Story = {
  name: 'without image',
  render: () => <AvatarSizes user={nameOnlyUser} />,
};
export const WithBrokenImage: Story = {
  name: 'with broken image',
  render: () => <AvatarSizes user={brokenPictureUser} />,
};
export const WithLongIntials: Story = {
  name: 'with long intials',
  render: () => <AvatarSizes user={longNameUser} border="base" />,
};
export const BorderBase: Story = {
  name: 'border = base',
  render: () => <AvatarSizes user={pictureUser} border="base" />,
};
export const BorderDim: Story = {
  name: 'border = dim',
  render: () => <AvatarSizes user={pictureUser} border="dim" />,
};
export const BorderMuted: Story = {
  name: 'border = muted',
  render: () => <AvatarSizes user={pictureUser} border="muted" />,
};
export const PPlusBadge: Story = {
  name: 'P+ badge',
  render: () => <AvatarSizes user={pictureUser} border="base" badge />,
};
