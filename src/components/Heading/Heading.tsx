import { Text, type TextProps } from '@/components/Text';
import type { HeadingKey } from '@/theme';

export type HeadingProps = Omit<TextProps, 'typography'> & {
  /** A heading key, "heading.1" to "heading.6". */
  typography: HeadingKey;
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
