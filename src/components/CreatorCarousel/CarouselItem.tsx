import { memo, useCallback } from 'react';

import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { MEMBER_BADGE, type CreatorCardCreator } from '@/components/CreatorCard';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type CarouselItemProps = {
  creator: Pick<CreatorCardCreator, 'id' | 'name' | 'avatar' | 'isPemloPlusMember'>;
  /** Called with the creator's `id`. */
  onPress: (creatorId: string) => void;
};

const ITEM_SX: Sx = { width: 'xxxlarge' };
const AVATAR_BOX_SX: Sx = { minHeight: 'xxxlarge', alignItems: 'center', justifyContent: 'center' };
const NAME_SX: Sx = { textAlign: 'center' };

/** A creator of the carousel: the avatar with the name under it, one accessible element. */
export const CarouselItem = memo(function CarouselItem({ creator, onPress }: CarouselItemProps) {
  const press = useCallback(() => onPress(creator.id), [onPress, creator.id]);
  const label = `${creator.name ?? ''}${creator.isPemloPlusMember ? ' Pemlo+ member' : ''}`;
  return (
    <Stack
      accessible
      accessibilityLabel={label}
      gap="small"
      sx={ITEM_SX}
      testID={`carousel-creator-${creator.id}`}
    >
      <Box sx={AVATAR_BOX_SX}>
        <Avatar
          // The item is read as one element; the web build still reaches the avatar's button.
          accessibilityLabel={label}
          badge={creator.isPemloPlusMember ? MEMBER_BADGE : undefined}
          onPress={press}
          size="xxxlarge"
          user={creator}
        />
      </Box>
      <Text
        accessible={false}
        color="light.heading"
        numberOfLines={1}
        onPress={press}
        sx={NAME_SX}
        typography="body.2"
      >
        {creator.name ?? ''}
      </Text>
    </Stack>
  );
});
