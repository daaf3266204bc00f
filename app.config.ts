import type { ExpoConfig } from 'expo/config';

/**
 * The manifest's configuration block (`extra`) is written here at build time. Values that differ
 * by environment are records keyed by environment name; values that differ by system are records
 * keyed by "android" / "ios". Keys and ids come from the build environment; the defaults fit the
 * local stand-in server, so a bare `npm run demo` needs no setup.
 */
const fromEnv = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const BUILD_TARGET = fromEnv('BUILD_TARGET', 'development');
const APP_ENV = fromEnv('APP_ENV', 'local');

const IS_PRODUCTION = BUILD_TARGET === 'production';

const packageNames = {
  android: fromEnv('ANDROID_PACKAGE_NAME', 'com.pemlo.reader'),
  ios: fromEnv('IOS_BUNDLE_ID', 'com.pemlo.reader.ios'),
};

// A production build reads its block as written, so every value it needs is plain text there:
// the production entries, and the package name of the system being built.
const perEnvironment = IS_PRODUCTION
  ? {
      PLATFORM_HOST: fromEnv('PRODUCTION_PLATFORM_HOST', 'https://pemlo.com'),
      HEAP_APP_ID: fromEnv('HEAP_APP_ID', 'local-heap-app'),
      IFRAMELY_HOST: fromEnv('IFRAMELY_HOST', 'https://iframe.ly'),
      PACKAGE_NAME:
        process.env.EAS_BUILD_PLATFORM === 'ios' ? packageNames.ios : packageNames.android,
    }
  : {
      PLATFORM_HOST: {
        production: fromEnv('PRODUCTION_PLATFORM_HOST', 'https://pemlo.com'),
        staging: fromEnv('STAGING_PLATFORM_HOST', 'https://staging.pemlo.com'),
        testing: fromEnv('TESTING_PLATFORM_HOST', 'https://testing.pemlo.com'),
        local: fromEnv('LOCAL_PLATFORM_HOST', 'http://127.0.0.1:4000'),
      },
      HEAP_APP_ID: {
        production: fromEnv('HEAP_APP_ID', 'local-heap-app'),
        default: fromEnv('HEAP_APP_ID_DEV', 'local-heap-app-dev'),
      },
      // Without a local entry the stand-in (the platform's host) serves the embeds.
      IFRAMELY_HOST: {
        production: fromEnv('IFRAMELY_HOST', 'https://iframe.ly'),
        staging: fromEnv('IFRAMELY_HOST', 'https://iframe.ly'),
        testing: fromEnv('IFRAMELY_HOST', 'https://iframe.ly'),
        ...(process.env.LOCAL_IFRAMELY_HOST ? { local: process.env.LOCAL_IFRAMELY_HOST } : {}),
      },
      PACKAGE_NAME: { default: { ...packageNames, default: packageNames.android } },
    };

const extra = {
  BUILD_TARGET,
  APP_ENV,
  ...perEnvironment,
  EXPO_PROJECT_ID: fromEnv('EXPO_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  IFRAMELY_API_KEY: fromEnv('IFRAMELY_API_KEY', 'local-iframely-key'),
  STREAM_API_KEY: fromEnv('STREAM_API_KEY', 'local-stream-key'),
  STREAM_APP_ID: fromEnv('STREAM_APP_ID', '100001'),
  STREAM_LOCATION: fromEnv('STREAM_LOCATION', 'local'),
  // Only a build pointed at a stand-in names one: without it the feed service's own hosts serve
  // the feed (the local environment's stand-in is its platform host).
  ...(process.env.STREAM_HOST ? { STREAM_HOST: process.env.STREAM_HOST } : {}),
  HELP_CENTER_HOST: fromEnv('HELP_CENTER_HOST', 'https://help.pemlo.com'),
  // Expo's command line looks for a file-based router's folder and, finding src/app (the
  // entry and start-up chain here; the app has no such router), announces it at every export.
  // Naming the folder it would find silences that; nothing in the app reads this entry.
  router: { root: 'src/app' },
};

const config: ExpoConfig = {
  name: 'Pemlo',
  slug: 'pemlo-reader',
  scheme: 'pemlo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: packageNames.ios, supportsTablet: false },
  android: { package: packageNames.android },
  web: { bundler: 'metro', output: 'single', name: 'Pemlo' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-font',
    'expo-tracking-transparency',
    'expo-status-bar',
  ],
  extra,
};

export default config;
