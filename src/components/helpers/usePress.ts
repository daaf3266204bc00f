import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePressResponder } from './pressResponder';
import type { PressProps, UsePressOptions } from './pressTypes';

export type { PressProps, UsePressOptions } from './pressTypes';

/**
 * Press handling for any element: responder handlers for press, press-in and press-out (they
 * work on views and on text, nested text included; on the web also on click and on Enter or
 * Space), the role ("button" unless given) and `accessible` (true unless given), and whether a
 * finger or pointer is down.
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
  const onPressStart = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const onPressEnd = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const handlers = usePressResponder({ onPress, onPressStart, onPressEnd });
  const pressProps = useMemo(
    () => ({ ...handlers, accessibilityRole, accessible }),
    [handlers, accessibilityRole, accessible],
  );
  return [pressProps, isPressed];
}
