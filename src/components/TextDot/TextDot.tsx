import { Text, type TextProps } from '@/components/Text';

/** A separating dot between two texts of one line; given properties win, children are ignored. */
export function TextDot({ children, ...rest }: TextProps) {
  return (
    <Text color="light.border" fontWeight="medium" typography="body.1" {...rest}>
      •
    </Text>
  );
}
