/*
 * Feeds hand-built one-file jest reports to `sortFailures` and checks whether the file's name
 * lands in `crashed`, in `failed` or, when it passed, in neither.
 */
import { sortFailures, type JestReport } from './crashRetry';

type File = JestReport['testResults'][number];
/**
 * One failed test fails the whole file; `sortFailures` drops files by this status before it reads
 * their tests.
 */
const file = (name: string, ...tests: [status: string, message?: string][]): File => ({
  name,
  status: tests.some(([status]) => status === 'failed') ? 'failed' : 'passed',
  message: '',
  assertionResults: tests.map(([status, message]) => ({
    status,
    failureMessages: message ? [message] : [],
  })),
});
/**
 * Text surrounds the crash words because they are matched anywhere in a message.
 */
const CRASH = 'locator.waitFor: Target crashed\n    at e2e/story.e2e.ts:40:7';

describe('the files run again', () => {
  it.each([
    [
      'a file whose only failures are crashed tabs',
      [file('a', ['passed'], ['failed', CRASH])],
      ['a'],
      [],
    ],
    [
      'a file that failed on its own',
      [file('b', ['failed', 'expect(received).toBe(expected)'])],
      [],
      ['b'],
    ],
    [
      'a file with a crash beside a failure of its own',
      [file('c', ['failed', CRASH], ['failed', 'Timed out'])],
      [],
      ['c'],
    ],
    ['a file that passed', [file('d', ['passed'])], [], []],
    [
      'a file that crashed before its tests ran',
      [{ name: 'e', status: 'failed', message: `beforeAll: ${CRASH}`, assertionResults: [] }],
      ['e'],
      [],
    ],
  ])('%s', (_what, testResults, crashed, failed) => {
    // File `c` has one crash in two failures, so it counts as failed; `e` has no test results, so
    // its own message decides.
    expect(sortFailures({ testResults })).toEqual({ crashed, failed });
  });
});
