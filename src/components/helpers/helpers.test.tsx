/*
 * Exercises `useRefreshing` through `renderHook`, and `titleWithCount` and `pluralize` through
 * tables of inputs. The refresh tests read the hook's pair by position: `result.current[0]` is the
 * flag, `result.current[1]` the function. Where timing matters the refetch stays open until the
 * test settles it, so the flag can be read in between. Failures are observed through a spy on
 * `console.error`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pluralize } from './pluralize';
import { titleWithCount } from './titleWithCount';
import { useRefreshing } from './useRefreshing';

/** A refetch whose answer the test settles by hand. */
function deferredRefetch() {
  // One entry per call, in call order: `pending[0]` settles the first refetch, `pending[1]` the
  // second.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const refetch = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { refetch, pending };
}

describe('useRefreshing', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Spying on a method that is already spied on returns the same spy with its earlier calls. The
    // tests compare the whole call list, so it is cleared each time.
    error = jest.spyOn(console, 'error');
    error.mockClear();
  });

  it('flags the refresh while the refetch runs and passes the argument on', async () => {
    const { refetch, pending } = deferredRefetch();
    const { result } = renderHook(() => useRefreshing(refetch, { skip: 0 }));
    let done: Promise<void> | undefined;
    // The hook runs synchronously up to its first await, so `pending[0]` exists once this block
    // returns. The promise is kept rather than awaited, since it cannot complete yet.
    act(() => {
      done = result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    expect(refetch).toHaveBeenCalledWith({ skip: 0 });
    // Awaiting `done` inside `act` keeps the state update that follows the refetch within it, so
    // the flag read next is the redrawn one.
    await act(async () => {
      pending[0].resolve();
      await done;
    });
    expect(result.current[0]).toBe(false);
  });

  it('calls a refetch given no argument with none', async () => {
    const refetch = jest.fn(async (..._args: unknown[]) => undefined);
    const { result } = renderHook(() => useRefreshing(refetch));
    await act(() => result.current[1]());
    // `toEqual` compares array lengths, so a call made with an explicit `undefined`, recorded as
    // `[undefined]`, would fail here.
    expect(refetch.mock.calls[0]).toEqual([]);
  });

  // The second case throws before any promise exists; it is caught only because the call itself,
  // not just the await, sits inside the hook's `try`.
  it.each([
    ['a rejected answer', () => Promise.reject(new Error('offline'))],
    [
      'a thrown error',
      () => {
        throw new Error('offline');
      },
    ],
  ])('logs %s, completes normally and clears the flag', async (_, refetch) => {
    const { result } = renderHook(() => useRefreshing(refetch));
    await act(() => result.current[1]());
    expect(error.mock.calls).toEqual([['Failed to refresh: offline']]);
    expect(result.current[0]).toBe(false);
  });

  // The flag is a boolean and not a count of runs: with two refetches open, settling `pending[0]`
  // clears it while `pending[1]` is still unsettled.
  it('clears the flag when the first of two overlapping refreshes settles', async () => {
    const { refetch, pending } = deferredRefetch();
    const { result } = renderHook(() => useRefreshing(refetch));
    act(() => {
      void result.current[1]();
      void result.current[1]();
    });
    expect(refetch).toHaveBeenCalledTimes(2);
    await act(async () => pending[0].resolve());
    expect(result.current[0]).toBe(false);
  });

  it('completes after its component has gone, still logging a failure', async () => {
    const { refetch, pending } = deferredRefetch();
    const { result, unmount } = renderHook(() => useRefreshing(refetch));
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current[1]();
    });
    // Unmounting first makes the hook skip its last state update; the log call comes before that
    // check, so the failure is still written.
    unmount();
    pending[0].reject(new Error('gone'));
    await done;
    expect(error.mock.calls).toEqual([['Failed to refresh: gone']]);
  });

  it('keeps `refresh` while the refetch and the argument stay the same', () => {
    const refetch = jest.fn(async () => undefined);
    const arg = { skip: 0 };
    const { result, rerender } = renderHook(
      ({ a }: { a: { skip: number } }) => useRefreshing(refetch, a),
      {
        initialProps: { a: arg },
      },
    );
    const first = result.current[1];
    rerender({ a: arg });
    expect(result.current[1]).toBe(first);
    // Equal content is not enough: `arg` is a `useCallback` dependency, compared by identity, so a
    // new `{ skip: 0 }` gives a new `refresh`. Callers wanting a stable one must pass a stable
    // object.
    rerender({ a: { skip: 0 } });
    expect(result.current[1]).not.toBe(first);
  });
});

describe('titleWithCount', () => {
  // Zero is a number and is shown, while the text "12" is not. The expected "1,000" relies on the
  // test run's locale grouping digits with a comma.
  it.each([
    [0, 'Comments (0)'],
    [1000, 'Comments (1,000)'],
    ['12', 'Comments'],
    [undefined, 'Comments'],
    [null, 'Comments'],
  ])('with a count of %p gives %p', (count, expected) => {
    expect(titleWithCount('Comments', count)).toBe(expected);
  });
});

describe('pluralize', () => {
  // The comparison is strict, so -1, 1.5 and the text "1" all take the plural.
  it.each([
    [1, 'reply'],
    [0, 'replies'],
    [2, 'replies'],
    [-1, 'replies'],
    [1.5, 'replies'],
    ['1', 'replies'],
    [undefined, 'replies'],
  ])('with %p gives %p', (count, expected) => {
    expect(pluralize(count, 'reply', 'replies')).toBe(expected);
  });
});
