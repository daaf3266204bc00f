/*
 * Draws the "See all" tile and shrinks its circle while it is held. The press hook supplies the
 * handlers and a pressed flag; the flag drives an effect that animates one scale value, and the
 * circle's transform reads that value. The caption stays outside the animated box, so it keeps its
 * size.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Box } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { ChevronRightLineMinor, Icon } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type CarouselSeeAllProps = { onPress: () => void };

const TIMING = {
  duration: 150,
  easing: Easing.out(Easing.cubic),
  // The web build has no native driver and would warn before falling back to its own.
  useNativeDriver: Platform.OS !== 'web',
};
const TILE_SX: Sx = { width: 'xxxlarge' };
const CIRCLE_SX: Sx = {
  width: 'xxxlarge',
  height: 'xxxlarge',
  borderRadius: 'full',
  backgroundColor: 'dark.surface',
  alignItems: 'center',
  justifyContent: 'center',
};
const TEXT_SX: Sx = { textAlign: 'center' };

/** The carousel's last tile: a dark circle with a chevron and "See all". */
export function CarouselSeeAll({ onPress }: CarouselSeeAllProps) {
  // The outer box takes the press and the label, which is why the caption below is not accessible
  // by itself.
  const [pressProps, pressed] = usePress({ onPress, accessible: true });
  // The initialiser runs once, so redraws keep the same animated value and a running animation
  // isn't lost.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pressed) return undefined;
    const animation = Animated.timing(scale, { ...TIMING, toValue: 0.9 });
    animation.start();
    // Runs on release and on unmount. The shrink is stopped wherever it is and the circle returns
    // to full size at once, so a short tap never leaves it part-way between 1 and 0.9.
    return () => {
      animation.stop();
      scale.setValue(1);
    };
  }, [pressed, scale]);
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return (
    <Box {...pressProps} accessibilityLabel="See all" testID="carousel-see-all">
      <Stack gap="small" sx={TILE_SX}>
        <Box as={Animated.View} style={scaleStyle}>
          <Box sx={CIRCLE_SX}>
            <Icon color="dark.icon" size="xxsmall">
              <ChevronRightLineMinor />
            </Icon>
          </Box>
        </Box>
        <Text
          accessible={false}
          color="light.heading"
          numberOfLines={1}
          sx={TEXT_SX}
          typography="body.2"
        >
          See all
        </Text>
      </Stack>
    </Box>
  );
}
