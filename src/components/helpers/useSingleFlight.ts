import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * One run at a time of an async action: while `action` runs, further calls return `undefined`
 * at once and start nothing. The flag in state is drawn only after a redraw, so a second press
 * in the same moment reads the ref instead. What `action` throws reaches the caller; the flight
 * ends either way.
 *
 * @returns `run`, which keeps its identity for the component's life and always calls the latest
 * `action`, and `isBusy`, true while a run is under way.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): { run: (...args: A) => Promise<R | undefined>; isBusy: boolean } {
  const [isBusy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef(action);
  // Updated after each commit, before any press can reach `run`.
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { run, isBusy };
}
