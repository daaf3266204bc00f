import { useCallback } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
import { useSingleFlight } from '@/components/helpers';
import { log } from '@/platform/log';

export type LoadMoreButtonProps = Omit<ButtonProps, 'onPress' | 'hasActivity' | 'ref'> & {
  /** Loads the further page; without it nothing is drawn. */
  loadMore?: () => Promise<unknown>;
};

/**
 * A button that loads a further page on demand, one load at a time: busy while `loadMore` runs,
 * a press while busy does nothing, and a failure is written to the console and leaves the button
 * ready for another press. Other properties go to the `Button`.
 */
export function LoadMoreButton({ loadMore, ...rest }: LoadMoreButtonProps) {
  const { run, isBusy } = useSingleFlight(async () => {
    try {
      await loadMore?.();
    } catch (error) {
      log.error('Loading more failed', error);
    }
  });
  const press = useCallback(() => {
    void run();
  }, [run]);

  if (!loadMore) return null;
  return <Button hasActivity={isBusy} onPress={press} {...rest} />;
}
