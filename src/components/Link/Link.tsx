import { useCallback, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePress } from '@/components/helpers';
import { useOpenUrl } from '@/components/seams';
import { Text, type TextPropsWithout } from '@/components/Text';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

export type LinkProps = TextPropsWithout<'onPress' | 'ref' | 'children'> & {
  children: ReactNode;
  /** The address opened on a press, through the app's URL opener. */
  url?: string;
  /** Runs on a press instead of opening `url`. */
  onPress?: (event: GestureResponderEvent) => void;
};

const UNDERLINED: Sx = { textDecorationLine: 'underline' };
const PRESSED: Sx = { textDecorationLine: 'none' };

/**
 * Underlined text with the link role that opens `url` through the app's URL opener (a link of
 * the platform's site opens its screen), or runs its own `onPress`. It sets no colour or
 * typography, so inside running text it takes the text's. A given `sx` replaces the underline.
 * Must stand inside a navigation container. Forwards no reference.
 */
export function Link({ children, url, onPress, ...rest }: LinkProps) {
  const openUrl = useOpenUrl();
  const press = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress) {
        onPress(event);
        return;
      }
      openUrl(url).catch((error: unknown) => log.error('Link: could not open the address', error));
    },
    [onPress, openUrl, url],
  );
  const [pressProps, isPressed] = usePress({ onPress: press, accessibilityRole: 'link' });
  return (
    <Text sx={isPressed ? PRESSED : UNDERLINED} {...pressProps} {...rest}>
      {children}
    </Text>
  );
}
