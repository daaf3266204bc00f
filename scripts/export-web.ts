/**
 * Exports the web build for the local environment, pointed at the stand-in server.
 * STANDIN_PORT (default 4000) or LOCAL_PLATFORM_HOST choose the server; the host baked into the
 * build is written to dist-web/build-info.json so a reused build can be checked.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { reportProgress } from './progress';

export const WEB_BUILD_DIR = 'dist-web';

// The bundler's command itself rather than through npx, so that stopping it stops the build.
const EXPO_CLI = require.resolve('expo/bin/cli');

/**
 * Every web export drops the exports nothing imports (most of react-native-web's components,
 * the icons and documents no screen uses), so the tests run the bundle a reader gets.
 */
export const EXPORT_OPTIMIZATION_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function standInHost(): string {
  return process.env.LOCAL_PLATFORM_HOST || `http://127.0.0.1:${process.env.STANDIN_PORT || 4000}`;
}

export type ExportWebOptions = {
  /**
   * A line this often with the time so far, while the bundler (run as in CI, so it never waits
   * for input) prints nothing of its own; none when not given.
   */
  progressEveryMs?: number;
};

export async function exportWeb({ progressEveryMs }: ExportWebOptions = {}): Promise<void> {
  const host = standInHost();
  // Not run synchronously: the caller's own output (the demo's stand-in lines, the progress)
  // goes on while the bundler works.
  const child = spawn(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...EXPORT_OPTIMIZATION_ENV,
        APP_ENV: 'local',
        LOCAL_PLATFORM_HOST: host,
        CI: '1',
      },
    },
  );
  // A caller that stops while the bundler works (the demo, when its stand-in stops) stops it too;
  // the bundler finishes its build before it answers a gentler signal.
  const stopBuild = () => child.kill('SIGKILL');
  process.once('exit', stopBuild);
  const stopProgress = progressEveryMs
    ? reportProgress('Building the app', { everyMs: progressEveryMs })
    : () => undefined;
  const status = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  }).finally(() => {
    stopProgress();
    process.off('exit', stopBuild);
  });
  if (status !== 0) throw new Error(`web export failed (${status})`);
  writeFileSync(`${WEB_BUILD_DIR}/build-info.json`, JSON.stringify({ platformHost: host }));
}

if (require.main === module) {
  exportWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
