import { Text, typefaceOf, type TextBaseProps } from '@/components/Text';
import type { FontWeight, KeyWithWeight, TypographyKey } from '@/theme';

export type TextDotProps = TextBaseProps &
  (
    | { typography?: KeyWithWeight<'medium'>; fontWeight?: undefined }
    | { typography?: TypographyKey; fontWeight: FontWeight }
  );

/**
 * A separating dot between two texts of one line, "body.1" medium in "light.border"; given
 * properties win (a key alone keeps the medium weight), children are ignored.
 */
export function TextDot({
  children,
  typography = 'body.1',
  fontWeight = 'medium',
  ...rest
}: TextDotProps) {
  return (
    <Text color="light.border" {...typefaceOf(typography, fontWeight)} {...rest}>
      •
    </Text>
  );
}
