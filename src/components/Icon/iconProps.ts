import type { ReactNode, Ref } from 'react';
import type Svg from 'react-native-svg';

import type { BoxProps } from '@/components/Box';
import type { SizeToken, TextColorToken } from '@/theme';

export type IconProps = Omit<BoxProps<typeof Svg>, 'fill' | 'children'> & {
  /** The glyph element to draw. */
  children: ReactNode;
  /** Width and height, from the size scale. */
  size: SizeToken;
  /** A colour token; "light.icon" when neither it nor `fill` is given. */
  color?: TextColorToken;
  /** A raw colour worked out by a control; wins over `color`. */
  fill?: string;
  viewBox?: string;
  ref?: Ref<Svg>;
};
