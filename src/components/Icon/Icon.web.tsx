// Loaded by the web build: the drawing root is the page's own vector element, made the way
// react-native-web makes its views (the style list, test id and accessibility properties become
// the element's class, inline style and attributes), so no drawing library is loaded for it.
import type { ComponentPropsWithRef } from 'react';
import type Svg from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

import { Box } from '@/components/Box';
import { useTheme } from '@/theme';

import type { IconProps } from './iconProps';

export type { IconProps } from './iconProps';

/** Takes what the drawing library's root takes, as the native build's icon gives it. */
function DrawingRoot(props: ComponentPropsWithRef<typeof Svg>) {
  return createElement('svg', props);
}

/** The frame every glyph is drawn in: a square drawing sized and coloured by tokens. */
export function Icon({ children, size, color, fill, viewBox, ref, ...rest }: IconProps) {
  const theme = useTheme();
  const colour = fill ?? theme.color[color ?? 'light.icon']?.color;
  const width = theme.width[size]?.width;
  const height = theme.height[size]?.height;
  return (
    <Box
      as={DrawingRoot}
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
