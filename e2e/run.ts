/**
 * Browser tests: exports the web build for the local environment (unless --reuse-build), starts
 * the stand-in server in test mode, serves the build on 127.0.0.1 and runs the e2e suites in
 * Debian's Chromium through playwright-core.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { exportWeb, standInHost, WEB_BUILD_DIR } from '../scripts/export-web';
import { serveStatic } from '../scripts/static-server';
import { spawnStandIn } from '../server/testing/spawn';

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse-build');
  const jestArgs = args.filter((a) => a !== '--reuse-build');
  const host = standInHost();
  const info = `${WEB_BUILD_DIR}/build-info.json`;
  const built = existsSync(info) && JSON.parse(readFileSync(info, 'utf8')).platformHost === host;
  if (!reuse || !built) exportWeb();

  const server = await spawnStandIn({ port: Number(new URL(host).port), testMode: true });
  const appPort = Number(process.env.APP_PORT || 8090);
  const app = await serveStatic(WEB_BUILD_DIR, appPort);
  let status = 1;
  try {
    // The build is served from this process, so the tests run beside it, never blocking it.
    const child = spawn(
      'npx',
      ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...jestArgs],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}`,
          E2E_SERVER_URL: server.url,
        },
      },
    );
    status = await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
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
