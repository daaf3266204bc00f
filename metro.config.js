// Metro's settings: Expo's defaults, and the production build's own module swaps.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The same test as app.config.ts makes, so the swap and the runtime flag agree.
const PRODUCTION = process.env.BUILD_TARGET === 'production';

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_CLIENT_HALF };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (PRODUCTION && resolved.type === 'sourceFile' && PRODUCTION_SWAPS.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: PRODUCTION_SWAPS.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
