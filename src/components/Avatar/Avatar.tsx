import { cloneElement, useMemo, useState, type ReactElement } from 'react';
import { Animated, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Image } from '@/components/Image';
import { useTheme, type SizeToken, type Sx } from '@/theme';

import { initialsOf } from './initials';
import { InitialsDrawing } from './InitialsDrawing';
import { BADGE_SIZE, RING_COLOR, ringWidth, type AvatarBorder, type AvatarSize } from './sizes';
import { usePressReaction } from './usePressReaction';

/** The part of a user or sponsor record that an avatar draws. */
export interface AvatarUser {
  name: string | null;
  avatar?: { src?: string | null } | null;
}

export type AvatarProps = Omit<BoxProps<typeof View>, 'as' | 'children'> & {
  /** Whose avatar: the `Avatar` or `SponsorAvatar` record. */
  user: AvatarUser;
  /** Width and height. */
  size: AvatarSize;
  /** Draws a ring: "base" in the surface colour, "dim" in the layer colour, "muted" in the divider. */
  border?: AvatarBorder;
  /** Drawn over the top right corner, at a size the avatar picks (an `Icon` with its glyph). */
  badge?: ReactElement<{ size?: SizeToken; sx?: Sx }>;
  /** Makes the avatar pressable, with a press reaction. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Whether a pressable avatar is an accessibility element of its own; false when not given. */
  accessible?: boolean;
};

const INNER: Sx = {
  alignItems: 'center',
  backgroundColor: 'light.divider',
  borderRadius: 'full',
  height: '100%',
  justifyContent: 'center',
  overflow: 'hidden',
  width: '100%',
};
const PICTURE: Sx = { height: '100%', width: '100%' };
// Named outright: left to the drawing's defaults, the web build would take whatever face and size
// the surrounding element has (a pressable avatar drew in another face than a plain one). At 12
// units of the 36-unit box the capitals of this face sit centred on the baseline at 62%.
const INITIALS_FONT = { fontFamily: 'Inter-Medium', fontSize: 12 } as const;
// Three capitals fill the circle's width at that size; more are drawn smaller to fit inside it,
// so a long name shows all of its initials rather than losing the outer ones to the edge.
const FITTING_LETTERS = 3;
const initialsFontSize = (initials: string) => {
  const letters = Array.from(initials).length;
  return letters > FITTING_LETTERS
    ? (INITIALS_FONT.fontSize * FITTING_LETTERS) / letters
    : INITIALS_FONT.fontSize;
};
const BADGE_PLACE: Sx = { position: 'absolute', right: '0%', top: '0%' };

type FrameOptions = { border?: AvatarBorder; size: AvatarSize };

function frameSx({ border, size }: FrameOptions): Sx {
  return {
    backgroundColor: border ? RING_COLOR[border] : undefined,
    borderRadius: 'full',
    height: size,
    width: size,
    padding: border ? ringWidth(size) : undefined,
  };
}

/** The picture, or the initials when there is none or it fails (a new address is tried afresh). */
function AvatarFace({ user, named }: { user: AvatarUser; named: boolean }) {
  const theme = useTheme();
  const src = user.avatar?.src;
  const initials = initialsOf(user.name);
  const [failedSrc, setFailedSrc] = useState<string>();
  const showsPicture = typeof src === 'string' && src !== '' && src !== failedSrc;
  return (
    // A named avatar is read by its name; its initials would only be read as letters.
    <Box
      sx={INNER}
      aria-hidden={named ? true : undefined}
      importantForAccessibility={named ? 'no-hide-descendants' : undefined}
    >
      {showsPicture ? (
        <Image source={{ uri: src }} sx={PICTURE} onError={() => setFailedSrc(src)} />
      ) : (
        <InitialsDrawing
          color={theme.color['light.heading'].color}
          fontFamily={INITIALS_FONT.fontFamily}
          fontSize={initialsFontSize(initials)}
          initials={initials}
        />
      )}
    </Box>
  );
}

/** An avatar that takes no presses: a plain frame, with nothing set up to react to a finger. */
function StillAvatar({
  user,
  size,
  border,
  badge,
  accessible: _,
  ...rest
}: Omit<AvatarProps, 'onPress'>) {
  const rootSx = useMemo<Sx>(
    () => ({ ...frameSx({ border, size }), position: 'relative' }),
    [border, size],
  );
  return (
    <Box sx={rootSx} {...rest}>
      <AvatarFace user={user} named={!!rest.accessibilityLabel} />
      {badge ? cloneElement(badge, { size: BADGE_SIZE[size], sx: BADGE_PLACE }) : null}
    </Box>
  );
}

/** A pressable avatar: a tint and a shrink while a finger is down. */
function PressableAvatar({
  user,
  size,
  border,
  badge,
  onPress,
  accessible = false,
  ...rest
}: AvatarProps) {
  const theme = useTheme();
  const [pressProps, isPressed] = usePress({ onPress, accessible });
  const { overlayOpacity, scale } = usePressReaction(isPressed);

  const frame = useMemo(() => frameSx({ border, size }), [border, size]);
  const rootSx = useMemo<Sx>(() => ({ ...frame, position: 'relative' }), [frame]);
  const overlaySx = useMemo<Sx>(
    () => ({ ...frame, backgroundColor: undefined, position: 'absolute', top: '0%', left: '0%' }),
    [frame],
  );
  const pressStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const overlayStyle = useMemo(
    () => ({
      backgroundColor: theme.backgroundColor['dark.surface'].backgroundColor,
      opacity: overlayOpacity,
    }),
    [theme, overlayOpacity],
  );

  return (
    <Box as={Animated.View} sx={rootSx} {...pressProps} style={pressStyle} {...rest}>
      <AvatarFace user={user} named={!!rest.accessibilityLabel} />
      <Box as={Animated.View} style={overlayStyle} sx={overlaySx} />
      {badge ? cloneElement(badge, { size: BADGE_SIZE[size], sx: BADGE_PLACE }) : null}
    </Box>
  );
}

/**
 * The round picture of a user or sponsor, with their initials when there is no picture or it
 * fails to load (a new address is tried afresh), an optional ring and badge, and, when pressable,
 * a tint and a shrink while a finger is down. The caller's other properties win (a raw `style`
 * replaces the press scale).
 */
export function Avatar({ onPress, ...props }: AvatarProps) {
  // Most avatars (a card's author) take no presses: they skip the press and animation set-up.
  return onPress ? <PressableAvatar onPress={onPress} {...props} /> : <StillAvatar {...props} />;
}
