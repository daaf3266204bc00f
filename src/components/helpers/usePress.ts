// Android and iOS: press handling through the platform's responder system.
import { useMemo, useState } from 'react';
import { usePressability, type GestureResponderEvent } from 'react-native';

import type { PressProps, UsePressOptions } from './pressTypes';

export type { PressProps, UsePressOptions } from './pressTypes';

/**
 * Press handling for any element: responder handlers for press, press-in and press-out (they
 * work on views and on text, nested text included), the role ("button" unless given) and
 * `accessible` (true unless given), and whether a finger is down.
 *
 * @returns `[pressProps, isPressed]`; spread `pressProps` on the pressable element.
 */
export function usePress({
  onPress,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  accessible = true,
}: UsePressOptions = {}): [PressProps, boolean] {
  const [isPressed, setPressed] = useState(false);
  const config = useMemo(
    () => ({
      onPress,
      onPressIn: (event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      },
      onPressOut: (event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      },
    }),
    [onPress, onPressIn, onPressOut],
  );
  const handlers = usePressability(config);
  const pressProps = useMemo(
    () => ({ ...handlers, accessibilityRole, accessible }),
    [handlers, accessibilityRole, accessible],
  );
  return [pressProps, isPressed];
}
