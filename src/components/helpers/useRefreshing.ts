import { useCallback, useState } from 'react';

import { log } from '@/platform/log';

/**
 * Pull-to-refresh and retry for a screen: `refresh` sets the flag, runs `refetch` (with `arg` when
 * one is given) and clears the flag once it settles (a component gone by then ignores it). A
 * failure is written to the console and never passed on, so `refresh` always completes. A refresh
 * started while another runs is not refused; the first to settle clears the flag.
 *
 * @returns `[isRefreshing, refresh]`; `refresh` keeps its identity while `refetch` and `arg` do.
 */
export function useRefreshing(refetch: () => unknown): [boolean, () => Promise<void>];
export function useRefreshing<A>(
  refetch: (arg: A) => unknown,
  arg: A,
): [boolean, () => Promise<void>];
export function useRefreshing<A>(
  refetch: (arg?: A) => unknown,
  arg?: A,
): [boolean, () => Promise<void>] {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await (arg === undefined ? refetch() : refetch(arg));
    } catch (error) {
      log.error('Unable to refresh', error);
    }
    setRefreshing(false);
  }, [refetch, arg]);

  return [isRefreshing, refresh];
}
