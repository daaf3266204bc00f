// Android and iOS: the platform's press responder. `usePressability` is exported at run time but
// missing from the package's classic type definitions (pressability.d.ts declares what is used);
// this file and its web form are the app's only users of either platform's press internals, and
// pressResponder.test.ts fails when an upgrade moves them.
import { useMemo } from 'react';
import { usePressability } from 'react-native';

import type { PressHandlers, PressResponderConfig } from './pressTypes';

const NONE: PressHandlers = {};

/** The responder handlers that run `config` for presses on the element they are spread on. */
export function usePressResponder({
  onPress,
  onPressStart,
  onPressEnd,
}: PressResponderConfig): PressHandlers {
  const config = useMemo(
    () => ({ onPress, onPressIn: onPressStart, onPressOut: onPressEnd }),
    [onPress, onPressStart, onPressEnd],
  );
  return usePressability(config) ?? NONE;
}
