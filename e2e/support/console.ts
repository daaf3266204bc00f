import type { AppPage } from './browser';

/** Console errors every signed-in run writes here: the realtime feed has no server to reach. */
export const EXPECTED_ERRORS =
  /Error in feed subscription|WebSocket connection to .*\/stream\/faye|Failed to load resource/;

/** No unexpected console error, and nothing secret in the console. */
export function expectCleanConsole(app: AppPage) {
  expect(app.errors().filter((entry) => !EXPECTED_ERRORS.test(entry.text))).toEqual([]);
  expect(app.leaks()).toEqual([]);
}
