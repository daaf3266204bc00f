import type { BackgroundColorToken, SizeToken, SpacingToken } from '@/theme';

export type AvatarSize =
  'xxsmall' | 'xsmall' | 'small' | 'medium' | 'xlarge' | 'xxlarge' | 'xxxlarge';
export type AvatarBorder = 'base' | 'dim' | 'muted';

/** The size given to a badge, by avatar size. */
export const BADGE_SIZE: Record<AvatarSize, SizeToken> = {
  xxsmall: 'xxxxsmall',
  xsmall: 'xxxxsmall',
  small: 'xxxxsmall',
  medium: 'xxsmall',
  xlarge: 'xxsmall',
  xxlarge: 'small',
  xxxlarge: 'small',
};

/** The ring's width: twice as wide on the large avatars. */
export const ringWidth = (size: AvatarSize): SpacingToken =>
  size.includes('large') ? 'xxsmall' : 'xxxsmall';

export const RING_COLOR: Record<AvatarBorder, BackgroundColorToken> = {
  base: 'light.surface',
  dim: 'light.layer',
  muted: 'light.divider',
};
