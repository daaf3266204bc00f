import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/platform/log';

/**
 * Pull-to-refresh and retry for a screen: `refresh` sets the flag, runs `refetch` (with `arg` when
 * one is given) and clears the flag once it settles, unless the component has gone by then. A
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
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await (arg === undefined ? refetch() : refetch(arg));
    } catch (error) {
      // Text only: a network failure's request may carry the query's variables in its address.
      log.error('Failed to refresh', error);
    }
    if (mounted.current) setRefreshing(false);
  }, [refetch, arg]);

  return [isRefreshing, refresh];
}
