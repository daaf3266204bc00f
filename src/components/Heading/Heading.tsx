import { Text, type TextBaseProps } from '@/components/Text';
import type { FontWeight, HeadingKey } from '@/theme';

export type HeadingProps = TextBaseProps & {
  /** A heading key, "heading.1" to "heading.6". */
  typography: HeadingKey;
  /** Ignored: a heading is always bold. */
  fontWeight?: FontWeight;
};

/**
 * Heading text: always bold (a given `fontWeight` is ignored), "light.heading" and upright unless
 * given, with the header role; the caller's other properties, a role among them, win.
 */
export function Heading({
  fontWeight,
  color = 'light.heading',
  fontStyle = 'normal',
  ...rest
}: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      color={color}
      fontStyle={fontStyle}
      fontWeight="bold"
    />
  );
}
