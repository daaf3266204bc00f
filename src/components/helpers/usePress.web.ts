// Web: the same contract on the web build's press responder (pointer, click and keyboard).
import { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PressProps, UsePressOptions } from './pressTypes';

export type { PressProps, UsePressOptions } from './pressTypes';

/**
 * Press handling for any element: press handlers, the role ("button" unless given) and
 * `accessible` (true unless given), and whether a finger or pointer is down.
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
      onPressStart: (event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      },
      onPressEnd: (event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      },
    }),
    [onPress, onPressIn, onPressOut],
  );
  const handlers = usePressEvents(null, config);
  const pressProps = useMemo(
    () => ({ ...handlers, accessibilityRole, accessible }),
    [handlers, accessibilityRole, accessible],
  );
  return [pressProps, isPressed];
}
