/*
 * Draws a community as a pressable square picture with a logo and tagline, and animates it while
 * pressed. `usePress` reports whether a finger is down, `useCardPressReaction` turns that into two
 * animated values, and the card binds them to the scale of the whole stack and the opacity of the
 * veil. The values move without a new draw, so the card is redrawn only when the press state or
 * its properties change.
 */
import { memo, useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, Platform, type View } from 'react-native';

import { Box } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Image } from '@/components/Image';
import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { CommunityCardFragment } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

export type CommunityCardCommunity = CommunityCardFragment;

/**
 * `as` is withheld because the outer stack must stay an `Animated.View` for the scale to work.
 */
export type CommunityCardProps = Omit<StackProps<typeof Animated.View>, 'children' | 'as'> & {
  community: CommunityCardCommunity;
  /** Called with the whole community record. */
  onPress: (community: CommunityCardCommunity) => void;
  ref?: Ref<View>;
};

/**
 * `veil` is an opacity and `scale` a factor: the veil is there at rest too, and a pressed card
 * shrinks to 95% of its size.
 */
const REST = { veil: 0.25, scale: 1 };
const PRESSED = { veil: 0.45, scale: 0.95 };
const TIMING = {
  duration: 150,
  easing: Easing.out(Easing.cubic),
  // The web build has no native driver and would warn before falling back to its own.
  useNativeDriver: Platform.OS !== 'web',
};

/**
 * The card's press reaction: while a finger is down the veil darkens and the card shrinks;
 * on release, or when the card goes, both stop and are back at rest at once.
 */
export function useCardPressReaction(isPressed: boolean) {
  // The initialiser runs once, so the same two values last as long as the card. New ones on each
  // draw would restart the effect and cut the animation off.
  const [values] = useState(() => ({
    veil: new Animated.Value(REST.veil),
    scale: new Animated.Value(REST.scale),
  }));
  useEffect(() => {
    // Needs no reset here: the values start at rest, and the cleanup of the last press has already
    // put them back.
    if (!isPressed) return undefined;
    const animation = Animated.parallel([
      Animated.timing(values.veil, { ...TIMING, toValue: PRESSED.veil }),
      Animated.timing(values.scale, { ...TIMING, toValue: PRESSED.scale }),
    ]);
    animation.start();
    // Runs on release and on unmount. A finger lifted halfway leaves the veil between 0.25 and
    // 0.45; it jumps straight to 0.25, so the next press starts from rest.
    return () => {
      animation.stop();
      values.veil.setValue(REST.veil);
      values.scale.setValue(REST.scale);
    };
  }, [isPressed, values]);
  return values;
}

/**
 * The clipping keeps the picture and the veil inside the rounded corners. Centring acts on the
 * logo row alone, as the other two layers are positioned absolutely.
 */
const SQUARE_SX: Sx = {
  borderRadius: 'small',
  overflow: 'hidden',
  justifyContent: 'center',
  backgroundColor: 'dark.surface',
};
const FILL_SX: Sx = { position: 'absolute', top: '0%', left: '0%', width: '100%', height: '100%' };
const VEIL_SX: Sx = { ...FILL_SX, backgroundColor: 'dark.surface' };
/**
 * The row's aspect ratio of 4.625 sets its height from its width: 185 wide gives 40 high.
 */
const LOGO_ROW_SX: Sx = { paddingHorizontal: 'small' };
const LOGO_SX: Sx = { height: '100%', width: '100%' };
/**
 * One shared object, so a card without a picture hands `Image` the same source on each draw.
 */
const NO_PICTURE = { uri: '' };

/** A community's square picture with its logo, and its tagline under it. */
export const CommunityCard = memo(function CommunityCard({
  community,
  onPress,
  ...rest
}: CommunityCardProps) {
  // Hands over the community record instead of whatever the press itself passes.
  const press = useCallback(() => onPress(community), [onPress, community]);
  const [pressProps, pressed] = usePress({ accessibilityRole: 'none', onPress: press });
  const { veil, scale } = useCardPressReaction(pressed);
  // `scale` stays the same object for the card's life, so this style is built once, and so is the
  // veil's.
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const veilStyle = useMemo(() => ({ opacity: veil }), [veil]);
  const hero = community.heroImage?.src;
  const logo = community.heroLogo?.src;
  // Depends on the address and not on the record, so a refetched community with the same picture
  // keeps its source object.
  const heroSource = useMemo(() => (hero ? { uri: hero } : NO_PICTURE), [hero]);
  const logoSource = useMemo(() => (logo ? { uri: logo } : NO_PICTURE), [logo]);
  // Later layers paint over earlier ones: the veil darkens the picture but not the logo. `rest` is
  // spread last on the stack, so a caller's property replaces the card's own of the same name,
  // `style` and the press properties included.
  return (
    <Stack
      as={Animated.View}
      gap="small"
      style={scaleStyle}
      testID={`community-card-${community.id}`}
      {...pressProps}
      {...rest}
    >
      <Box aspectRatio={1} sx={SQUARE_SX}>
        <Image resizeMode="cover" source={heroSource} sx={FILL_SX} />
        <Box as={Animated.View} style={veilStyle} sx={VEIL_SX} />
        <Box aspectRatio={4.625} sx={LOGO_ROW_SX}>
          <Image
            accessibilityLabel={community.name ?? ''}
            accessibilityRole="header"
            resizeMode="contain"
            source={logoSource}
            sx={LOGO_SX}
          />
        </Box>
      </Box>
      <Text accessible={false} color="light.heading" numberOfLines={2} typography="body.1">
        {community.tagline ?? ''}
      </Text>
    </Stack>
  );
});
