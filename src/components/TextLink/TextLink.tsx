import type { GestureResponderEvent } from 'react-native';

import { usePress } from '@/components/helpers';
import { Text, typefaceOf, type TextPropsWithout } from '@/components/Text';

export type TextLinkProps = TextPropsWithout<'onPress'> & {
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
  fontWeight,
  children,
  ...rest
}: TextLinkProps) {
  const [pressProps] = usePress({ onPress });
  return (
    // "body.2" has every weight, so a weight given alone finds its face.
    <Text color={color} {...typefaceOf(typography, fontWeight)} {...pressProps} {...rest}>
      {children}
    </Text>
  );
}
