/**
 * Waiting in tests, for both projects (the node project cannot load the renderer's helpers):
 * - `settle()`: lets pending promises and zero-delay timers run, under real or fake timers.
 * - `waitUntil(condition, what)`: polls until the condition holds (it may be async) and fails
 *   with `what` when it never does.
 */
import { act } from 'react';

const usingFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
  jest.isMockFunction(setTimeout);

/** Lets pending promises and zero-delay timers run, inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Polls `condition` inside `act` until it holds, for at most `timeoutMs` of real or fake time,
 * and fails naming `what` when it never does.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what = 'the condition holds',
  { timeoutMs = 5000, intervalMs = 20 } = {},
): Promise<void> {
  for (let waited = 0; ; waited += intervalMs) {
    if (await condition()) return;
    if (waited >= timeoutMs) throw new Error(`Timed out waiting until ${what}`);
    await act(async () => {
      if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(intervalMs);
      else await new Promise((resolve) => setTimeout(resolve, intervalMs));
    });
  }
}
