/**
 * `npm run demo`: starts the stand-in server, exports the web build for it and serves the app.
 * The stand-in's lines show with a "[stand-in]" prefix; when it stops, the demo stops too, since
 * an app served without its server would only show failures.
 */
import { exportWeb, standInHost, WEB_BUILD_DIR } from './export-web';
import { serveStatic } from './static-server';
import { spawnStandIn } from '../server/testing/spawn';

async function main() {
  const port = Number(new URL(standInHost()).port || 4000);
  const server = await spawnStandIn({
    port,
    onLine: (line) => console.log(`[stand-in] ${line}`),
    onExit: (code, signal) => {
      console.error(`\nThe stand-in server stopped (${signal ?? `exit code ${code}`}); stopping.`);
      process.exit(1);
    },
  });
  exportWeb();
  const appPort = Number(process.env.APP_PORT || 8081);
  await serveStatic(WEB_BUILD_DIR, appPort);
  console.log(`\nStand-in server: ${server.url}`);
  console.log(`The app:         http://127.0.0.1:${appPort}\n`);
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
