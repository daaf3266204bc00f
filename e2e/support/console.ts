import type { AppPage } from './browser';

/**
 * Console errors every signed-in run writes here: the realtime feed has no server to reach. A
 * failed resource's line names no address: its address is judged instead (`ownFailures`).
 */
export const EXPECTED_ERRORS =
  /Error in feed subscription|WebSocket connection to .*\/stream\/faye|Failed to load resource/;

/** No unexpected console error, nothing secret in the console, and no own resource failed. */
export function expectCleanConsole(app: AppPage) {
  expect(app.errors().filter((entry) => !EXPECTED_ERRORS.test(entry.text))).toEqual([]);
  expect(app.leaks()).toEqual([]);
  expect(app.ownFailures()).toEqual([]);
}
