import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { Box } from '@/components/Box';
import { useTheme, type MarginToken, type SizeToken } from '@/theme';

interface AdornmentGlyphProps {
  /** The glyph element of the icon set. */
  glyph: ReactElement;
  size: SizeToken;
  /** The label's colour, already worked out. */
  fill: string;
  marginLeft?: MarginToken;
  marginRight?: MarginToken;
}

/**
 * A glyph of the icon set at a size token in a raw colour: a 32-unit drawing with the even-odd
 * fill rule that the glyphs are drawn for.
 */
export function AdornmentGlyph({
  glyph,
  size,
  fill,
  marginLeft,
  marginRight,
}: AdornmentGlyphProps) {
  const points = useTheme().width[size].width;
  return (
    <Box
      as={Svg}
      fill={fill}
      fillRule="evenodd"
      height={points}
      sx={{ marginLeft, marginRight }}
      viewBox="0 0 32 32"
      width={points}
    >
      {glyph}
    </Box>
  );
}
