/**
 * Exports the web build for the local environment, pointed at the stand-in server.
 * STANDIN_PORT (default 4000) or LOCAL_PLATFORM_HOST choose the server; the host baked into the
 * build is written to dist-web/build-info.json so a reused build can be checked.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

export const WEB_BUILD_DIR = 'dist-web';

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

export function exportWeb(): void {
  const host = standInHost();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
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
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  writeFileSync(`${WEB_BUILD_DIR}/build-info.json`, JSON.stringify({ platformHost: host }));
}

if (require.main === module) exportWeb();
