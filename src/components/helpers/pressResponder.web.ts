// Web: the web build's press responder (pointer, click, and Enter or Space on a focused element).
// The package exports it from no public entry; this file and its native form are the app's only
// users of either platform's press internals, and pressResponder.test.ts fails when an upgrade
// moves them.
import { useMemo } from 'react';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PressHandlers, PressResponderConfig } from './pressTypes';

/** The responder handlers that run `config` for presses on the element they are spread on. */
export function usePressResponder({
  onPress,
  onPressStart,
  onPressEnd,
}: PressResponderConfig): PressHandlers {
  const config = useMemo(
    () => ({ onPress, onPressStart, onPressEnd }),
    [onPress, onPressStart, onPressEnd],
  );
  return usePressEvents(null, config);
}
