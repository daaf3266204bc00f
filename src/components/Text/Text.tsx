import { useMemo, type ComponentPropsWithRef } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import {
  usePacks,
  useTheme,
  type FontStyle,
  type FontWeight,
  type Px,
  type Sx,
  type TextColorToken,
  type TypographyKey,
} from '@/theme';
import { resolveStyle } from '@/theme/resolve';

export interface TextOwnProps {
  /** A typography key ("body.1", "heading.4", "story.2"); none sets no face, size or line height. */
  typography?: TypographyKey;
  /** "normal" when not given. */
  fontStyle?: FontStyle;
  /** "regular" when not given. */
  fontWeight?: FontWeight;
  /** A text colour token; none sets no colour, so the text around it decides. */
  color?: TextColorToken;
  /** Entries of the packs by full path, laid after the typography entry. */
  px?: Px;
  /** Style property to token, laid after the colour. */
  sx?: Sx;
  /** Raw style, applied last (a computed colour, say). */
  style?: StyleProp<TextStyle>;
}

export type TextProps = TextOwnProps &
  Omit<ComponentPropsWithRef<typeof NativeText>, keyof TextOwnProps>;

/**
 * The one text primitive. The typography pack's entry for the key, style and weight comes first,
 * then `px`, the colour, `sx` and `style`; every other property (`numberOfLines`, accessibility,
 * press handlers, `ref`) goes to the platform's text. A nested `Text` without typography or
 * colour inherits them from the text around it.
 */
export function Text({
  typography,
  fontStyle = 'normal',
  fontWeight = 'regular',
  color,
  px,
  sx,
  style,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const packs = usePacks();
  const resolved = useMemo(
    () => resolveStyle(theme, packs, { typography, fontStyle, fontWeight, px, color, sx, style }),
    [theme, packs, typography, fontStyle, fontWeight, px, color, sx, style],
  );
  return <NativeText {...rest} style={resolved} />;
}
