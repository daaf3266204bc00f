import { useCallback, useRef, useState } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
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
  const [isBusy, setBusy] = useState(false);
  // The flag in state is seen only after a redraw; a second press in the same moment reads this.
  const busy = useRef(false);
  const load = useCallback(async () => {
    if (busy.current || !loadMore) return;
    busy.current = true;
    setBusy(true);
    try {
      await loadMore();
    } catch (error) {
      log.error('Loading more failed', error);
    }
    busy.current = false;
    setBusy(false);
  }, [loadMore]);

  const press = useCallback(() => {
    void load();
  }, [load]);

  if (!loadMore) return null;
  return <Button hasActivity={isBusy} onPress={press} {...rest} />;
}
