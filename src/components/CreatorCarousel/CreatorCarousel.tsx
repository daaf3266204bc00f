import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { useStyle, type Sx } from '@/theme';

import { CarouselItem, type CarouselItemProps } from './CarouselItem';
import { CarouselSeeAll } from './CarouselSeeAll';

export type CreatorCarouselProps = Omit<BoxProps<typeof ScrollView>, 'as' | 'children'> & {
  creators: readonly CarouselItemProps['creator'][];
  /** Called with the pressed creator's `id`. */
  onPress: (creatorId: string) => void;
  /** Adds the "See all" tile after the last creator. */
  onSeeAll?: () => void;
  ref?: Ref<ScrollView>;
};

const SCROLL_SX: Sx = { paddingVertical: 'large' };
const CONTENT_SX: Sx = { paddingHorizontal: 'large', flexDirection: 'row' };
const GAP_SX: Sx = { marginLeft: 'large' };

/** A freely scrolling row of creators' avatars and names, with an optional "See all" tile. */
export function CreatorCarousel({ creators, onPress, onSeeAll, ...rest }: CreatorCarouselProps) {
  const contentStyle = useStyle({ sx: CONTENT_SX });
  return (
    <Box
      as={ScrollView}
      contentContainerStyle={contentStyle}
      horizontal
      showsHorizontalScrollIndicator={false}
      sx={SCROLL_SX}
      {...rest}
    >
      {creators.map((creator, index) => (
        <Box key={creator.id} sx={index > 0 ? GAP_SX : undefined}>
          <CarouselItem creator={creator} onPress={onPress} />
        </Box>
      ))}
      {onSeeAll ? (
        <Box sx={creators.length > 0 ? GAP_SX : undefined}>
          <CarouselSeeAll onPress={onSeeAll} />
        </Box>
      ) : null}
    </Box>
  );
}
