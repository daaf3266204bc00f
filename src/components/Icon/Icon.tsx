import type { ReactNode, Ref } from 'react';
import Svg from 'react-native-svg';

import { Box, type BoxProps } from '@/components/Box';
import { useTheme, type SizeToken, type TextColorToken } from '@/theme';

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

/** The frame every glyph is drawn in: a square drawing sized and coloured by tokens. */
export function Icon({ children, size, color, fill, viewBox, ref, ...rest }: IconProps) {
  const theme = useTheme();
  const colour = fill ?? theme.color[color ?? 'light.icon']?.color;
  const width = theme.width[size]?.width;
  const height = theme.height[size]?.height;
  return (
    <Box
      as={Svg}
      fill={colour}
      fillRule="evenodd"
      width={width}
      height={height}
      viewBox={viewBox ?? '0 0 32 32'}
      ref={ref}
      {...rest}
    >
      {children}
    </Box>
  );
}
