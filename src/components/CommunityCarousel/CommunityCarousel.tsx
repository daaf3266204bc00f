import { useCallback, useMemo, type Ref } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { CommunityCard, type CommunityCardCommunity } from '@/components/CommunityCard';
import { useStyle, useTheme, type Sx } from '@/theme';

export type CommunityCarouselProps = Omit<BoxProps<typeof ScrollView>, 'as' | 'children'> & {
  communities: readonly CommunityCardCommunity[];
  /** Called with the pressed community's `id`. */
  onPress: (communityId: string) => void;
  ref?: Ref<ScrollView>;
};

/**
 * A card's width: two cards, the two paddings and the gap fill the window; with more than two,
 * a sliver of the third shows at the right edge, as wide as the spacing.
 */
export function communityCardWidth(windowWidth: number, count: number, spacing: number): number {
  const k = count > 2 ? 4 : 3;
  return (windowWidth - k * spacing) / 2;
}

const SCROLL_SX: Sx = { paddingVertical: 'large' };
const CONTENT_SX: Sx = { paddingHorizontal: 'large', flexDirection: 'row' };
const GAP_SX: Sx = { marginLeft: 'large' };

/** A freely scrolling row of community cards, about two to a window. */
export function CommunityCarousel({ communities, onPress, ...rest }: CommunityCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const spacing = Number(theme.margin.large.margin);
  const cardWidth = communityCardWidth(width, communities.length, spacing);
  const boxStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const contentStyle = useStyle({ sx: CONTENT_SX });
  const press = useCallback(
    (community: CommunityCardCommunity) => onPress(community.id),
    [onPress],
  );
  return (
    <Box
      as={ScrollView}
      contentContainerStyle={contentStyle}
      // Its cards take no focus of their own, so the row does: a keyboard can still scroll it.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      sx={SCROLL_SX}
      {...rest}
    >
      {communities.map((community, index) => (
        <Box key={community.id} style={boxStyle} sx={index > 0 ? GAP_SX : undefined}>
          <CommunityCard community={community} onPress={press} />
        </Box>
      ))}
    </Box>
  );
}
