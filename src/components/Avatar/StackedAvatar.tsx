import { cloneElement, type ReactElement } from 'react';
import type { View } from 'react-native';

import { Stack, type StackProps } from '@/components/Stack';
import type { Sx } from '@/theme';

import type { AvatarProps } from './Avatar';

export type StackedAvatarProps = Omit<StackProps<typeof View>, 'children' | 'as'> & {
  /** The author's avatar, drawn at `size`. */
  primaryAvatar: ReactElement<AvatarProps>;
  /** The sponsor's avatar, drawn smaller and ringed, tucked under the primary. */
  secondaryAvatar: ReactElement<AvatarProps>;
  size: 'small';
};

const WIDTH: Record<StackedAvatarProps['size'], Sx> = { small: { width: 'small' } };
// Drawn up over the primary's lower edge.
const TUCKED = { marginTop: -6 };

/** An avatar with a smaller one overlapping its lower edge, centred under it. */
export function StackedAvatar({
  primaryAvatar,
  secondaryAvatar,
  size,
  ...rest
}: StackedAvatarProps) {
  return (
    <Stack align="center" sx={WIDTH[size]} {...rest}>
      {cloneElement(primaryAvatar, { size })}
      {cloneElement(secondaryAvatar, { border: 'base', size: 'xxsmall', style: TUCKED })}
    </Stack>
  );
}
