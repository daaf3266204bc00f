/**
 * Browser tests: exports the web build for the local environment (unless --reuse-build), starts
 * the stand-in server in test mode, serves the build on 127.0.0.1 and runs the e2e suites in
 * Debian's Chromium through playwright-core. A file whose only failures are a crashed browser
 * tab ("Target crashed", Chromium's renderer killed for memory on a loaded machine) runs once
 * more, and the output says so; any other failure stands.
 *
 * The suites run one at a time: they share the one stand-in, which each test resets, and the
 * build knows that one server's address, so workers side by side would reset each other's data.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { sortFailures, type JestReport } from './support/crashRetry';
import { exportWeb, standInHost, WEB_BUILD_DIR } from '../scripts/export-web';
import { serveStatic } from '../scripts/static-server';
import { spawnStandIn } from '../server/testing/spawn';

/** Runs the browser suites with `args`, writing jest's report to `reportFile`; its exit code. */
function runSuites(args: string[], reportFile: string, env: NodeJS.ProcessEnv): Promise<number> {
  rmSync(reportFile, { force: true });
  // The build is served from this process, so the tests run beside it, never blocking it.
  const child = spawn(
    'npx',
    [
      'jest',
      '--config',
      'e2e/jest.config.js',
      '--runInBand',
      '--json',
      `--outputFile=${reportFile}`,
      ...args,
    ],
    { stdio: 'inherit', env },
  );
  return new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

function readReport(file: string): JestReport | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
  } catch {
    return undefined;
  }
}

/** Runs the suites, and once more the files that failed only for a crashed tab. */
async function runWithCrashRetry(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const reportFile = join(tmpdir(), `e2e-report-${process.pid}.json`);
  try {
    const status = await runSuites(args, reportFile, env);
    const report = status === 0 ? undefined : readReport(reportFile);
    if (!report) return status;
    const { crashed, failed } = sortFailures(report);
    if (crashed.length === 0) return status;
    const names = crashed.map((file) => relative(process.cwd(), file)).join(', ');
    console.log(
      `\nRunning again, once: ${names}, whose only failures were a crashed browser tab ("Target crashed").`,
    );
    const retried = await runSuites(['--runTestsByPath', ...crashed], reportFile, env);
    console.log(`The second run ${retried === 0 ? 'passed' : 'failed too'}: ${names}.`);
    return failed.length > 0 ? 1 : retried;
  } finally {
    rmSync(reportFile, { force: true });
  }
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse-build');
  const jestArgs = args.filter((a) => a !== '--reuse-build');
  const host = standInHost();
  const info = `${WEB_BUILD_DIR}/build-info.json`;
  const built = existsSync(info) && JSON.parse(readFileSync(info, 'utf8')).platformHost === host;
  if (!reuse || !built) await exportWeb();

  const server = await spawnStandIn({ port: Number(new URL(host).port), testMode: true });
  const appPort = Number(process.env.APP_PORT || 8090);
  const app = await serveStatic(WEB_BUILD_DIR, appPort);
  let status = 1;
  try {
    status = await runWithCrashRetry(jestArgs, {
      ...process.env,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_SERVER_URL: server.url,
    });
  } finally {
    app.close();
    await server.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
