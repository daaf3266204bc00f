/*
 * Checks that `useSingleFlight` refuses overlapping runs, hands results and failures to the
 * caller, and keeps `run` stable across redraws. Actions return a promise the test settles itself,
 * which holds a flight open while a second call or the busy flag is examined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * A promise executor runs synchronously, so `resolve` and `reject` are both assigned before this
 * returns, which is what the `!` marks assert.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('runs once for two presses in the same moment, and again once the first has ended', async () => {
    const pending = deferred();
    const action = jest.fn((_label: string) => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls happen before any redraw, so `isBusy` is still false for the second; only the
    // hook's ref can turn it away.
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(action.mock.calls).toEqual([['a']]);
    expect(result.current.isBusy).toBe(true);
    // The refused call settles at once, while the first is still open.
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      pending.resolve('done');
      await first;
    });
    await expect(first).resolves.toBe('done');
    expect(result.current.isBusy).toBe(false);

    // `pending.promise` has already settled with "done", so a different answer proves that the
    // action really ran again.
    action.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current.run('c')).resolves.toBe('again');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a failure to the caller and ends the flight', async () => {
    const pending = deferred();
    const { result } = renderHook(() => useSingleFlight(() => pending.promise));
    let run: Promise<string | undefined> | undefined;
    act(() => {
      run = result.current.run();
    });
    // The rejection is expected in the same block that causes it, so it is handled, and the hook's
    // `finally` has run before `isBusy` is read.
    await act(async () => {
      pending.reject(new Error('offline'));
      await expect(run).rejects.toThrow('offline');
    });
    expect(result.current.isBusy).toBe(false);
  });

  it('keeps run stable and calls the latest action', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useSingleFlight(async () => value),
      { initialProps: { value: 'old' } },
    );
    const run = result.current.run;
    // Each render passes a new closure. `run` stays the same function yet must answer "new", which
    // it does by reading the ref refreshed after each commit.
    rerender({ value: 'new' });
    expect(result.current.run).toBe(run);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('new');
    });
  });
});
