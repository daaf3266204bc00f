import { useCallback } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
import { useSingleFlight } from '@/components/helpers';
import { showAlert } from '@/platform/alert';
import { describeError, log } from '@/platform/log';

export type AsyncButtonProps = Omit<ButtonProps, 'onPress' | 'hasActivity'> & {
  /** The action of a press; the button is busy until the promise it returns settles. */
  onPressAsync: () => Promise<unknown>;
};

/**
 * A button that is busy while its action runs and ignores presses meanwhile. A failed action
 * ends the busy state too, is logged and is told in a dialog, so a reset that did nothing never
 * looks as if it were still running.
 */
export function AsyncButton({ onPressAsync, label, ...rest }: AsyncButtonProps) {
  const { run, isBusy } = useSingleFlight(onPressAsync);
  const onPress = useCallback(() => {
    run().catch((error: unknown) => {
      const what = typeof label === 'string' ? label : 'Developer action';
      log.error(`${what} failed`, error);
      showAlert(`${what} failed`, describeError(error));
    });
  }, [label, run]);
  return <Button {...rest} label={label} hasActivity={isBusy} onPress={onPress} />;
}
