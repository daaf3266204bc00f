/**
 * Which browser-test files to run a second time: those that failed only because Chromium's
 * renderer was killed under them (on a loaded machine, for memory), never those that failed on
 * their own. Read from the report jest writes with `--json`.
 */

/** The parts of jest's `--json` report read here. */
export type JestReport = {
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { status: string; failureMessages: string[] }[];
  }[];
};

const CRASHED = /Target crashed/;

/** A file's failures, each as its message: the failed tests', or the file's own when none ran. */
function failuresOf(file: JestReport['testResults'][number]): string[] {
  const failed = file.assertionResults
    .filter((test) => test.status === 'failed')
    .map((test) => test.failureMessages.join('\n'));
  return failed.length > 0 ? failed : [file.message];
}

/** The failed files, and among them those whose every failure is a crashed tab. */
export function sortFailures(report: JestReport): { crashed: string[]; failed: string[] } {
  const failedFiles = report.testResults.filter((file) => file.status === 'failed');
  const crashed = failedFiles.filter((file) => failuresOf(file).every((m) => CRASHED.test(m)));
  return {
    crashed: crashed.map((file) => file.name),
    failed: failedFiles.filter((file) => !crashed.includes(file)).map((file) => file.name),
  };
}
