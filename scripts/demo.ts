/**
 * `npm run demo`: starts the stand-in server, exports the web build for it and serves the app.
 * The stand-in's lines show with a "[stand-in]" prefix: its failures, and a line a minute of
 * totals (STANDIN_LOG=requests shows every request). When it stops, the demo stops too, since
 * an app served without its server would only show failures.
 */
import { exportWeb, standInHost, WEB_BUILD_DIR } from './export-web';
import { serveStatic } from './static-server';
import { spawnStandIn } from '../server/testing/spawn';

async function main() {
  const port = Number(new URL(standInHost()).port || 4000);
  const appPort = Number(process.env.APP_PORT || 8081);
  const appUrl = `http://127.0.0.1:${appPort}`;
  console.log('Starting the stand-in server…');
  const server = await spawnStandIn({
    port,
    env: { STANDIN_LOG: process.env.STANDIN_LOG || 'summary' },
    onLine: (line) => console.log(`[stand-in] ${line}`),
    onExit: (code, signal) => {
      console.error(`\nThe stand-in server stopped (${signal ?? `exit code ${code}`}); stopping.`);
      process.exit(1);
    },
  });
  console.log(
    `\nBuilding the app for the web, pointed at ${server.url}. This takes a few minutes, the ` +
      'first run on a machine longest; a line every 10 s gives the time so far.\n' +
      `The app will then be at ${appUrl}.\n`,
  );
  await exportWeb({ progressEveryMs: 10_000 });
  await serveStatic(WEB_BUILD_DIR, appPort);
  console.log(
    [
      '',
      `The app is ready:  ${appUrl}`,
      `Stand-in server:   ${server.url}`,
      'Sign in with a seeded account (listed in server/README.md), or continue as a guest.',
      'The stand-in writes its failures and a line a minute of totals; STANDIN_LOG=requests npm run demo shows every request.',
      'Ctrl+C stops both.',
      '',
    ].join('\n'),
  );
  const stop = async () => {
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
