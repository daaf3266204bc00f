import Svg from 'react-native-svg';

import { Box } from '@/components/Box';
import { useTheme } from '@/theme';

import type { IconProps } from './iconProps';

export type { IconProps } from './iconProps';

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
