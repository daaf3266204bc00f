import type { GestureResponderEvent } from 'react-native';

import { usePress } from '@/components/helpers';
import { Text, type TextProps } from '@/components/Text';

export type TextLinkProps = Omit<TextProps, 'onPress'> & {
  onPress: (event: GestureResponderEvent) => void;
};

/**
 * Pressable text that runs an action, inline or alone: "brand.icon" and "body.2" unless given,
 * with the button role and no pressed look. The caller's other properties win.
 */
export function TextLink({
  onPress,
  color = 'brand.icon',
  typography = 'body.2',
  children,
  ...rest
}: TextLinkProps) {
  const [pressProps] = usePress({ onPress });
  return (
    <Text color={color} typography={typography} {...pressProps} {...rest}>
      {children}
    </Text>
  );
}
