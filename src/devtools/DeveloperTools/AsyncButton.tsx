import { useCallback, useRef, useState } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';

export type AsyncButtonProps = Omit<ButtonProps, 'onPress' | 'hasActivity'> & {
  onPressAsync: () => Promise<unknown>;
};

/**
 * A button that is busy while its action runs and ignores presses meanwhile. A failed action
 * ends the busy state too, is logged and is told in a dialog, so a reset that did nothing never
 * looks as if it were still running.
 */
export function AsyncButton({ onPressAsync, label, ...rest }: AsyncButtonProps) {
  const [busy, setBusy] = useState(false);
  // The state lags one draw behind a fast second press; the ref does not.
  const running = useRef(false);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    onPressAsync()
      .catch((error: unknown) => {
        const what = typeof label === 'string' ? label : 'Developer action';
        log.error(`${what} failed`, error);
        showAlert(`${what} failed`, describeError(error));
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [label, onPressAsync]);
  return <Button {...rest} label={label} hasActivity={busy} onPress={onPress} />;
}
