/**
 * Metro for every build: Expo's defaults, the production build's own module swaps, and the
 * component catalogue. Builds other than production carry the catalogue; in a production build
 * the catalogue kit and every story module resolve to empty modules, and the build-time flag
 * below keeps the catalogue's dynamic import out of the bundle altogether.
 */
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { makeWebFontsSync } = require('./scripts/fonts/webFonts');

// The web build serves its faces as WOFF2 from public/fonts, made here from the TTF files.
makeWebFontsSync();

const config = getDefaultConfig(__dirname);

// The same test as app.config.ts makes, so the swap and the runtime flag agree.
const PRODUCTION = process.env.BUILD_TARGET === 'production';
process.env.EXPO_PUBLIC_CATALOGUE = PRODUCTION ? '0' : '1';
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';

// A module and the file a production build takes in its place.
const PRODUCTION_SWAPS = new Map([
  [
    path.join(__dirname, 'src/devtools/index.tsx'),
    path.join(__dirname, 'src/devtools/index.production.tsx'),
  ],
]);

// The root of `graphql`, for every build: the app reads and prints documents and never executes
// or validates them, so only that half is bundled. A name a package needs from it goes there.
const GRAPHQL_CLIENT_HALF = path.join(__dirname, 'src/graphql/clientHalf.ts');

// A module's code runs when its export is first used, not when an importer loads: the modules a
// start doesn't reach (those behind a press, a prompt or a later screen) cost nothing at start.
// Expo's optimiser keeps the imports whose modules have side effects in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The HTTP library under the feed service's client, in the web build: the browser's fetch does
// what the client asks of it (src/platform/feed/webHttp.ts), without the library's weight.
const FEED_HTTP_WEB = path.join(__dirname, 'src/platform/feed/webHttp.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_CLIENT_HALF };
  if (moduleName === 'axios' && platform === 'web') {
    return { type: 'sourceFile', filePath: FEED_HTTP_WEB };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (PRODUCTION && resolved.type === 'sourceFile' && PRODUCTION_SWAPS.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: PRODUCTION_SWAPS.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = withStorybook(config, {
  enabled: !PRODUCTION,
  configPath: path.resolve(__dirname, '.rnstorybook'),
  liteMode: true,
});
