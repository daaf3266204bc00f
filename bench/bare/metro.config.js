// The bare app lives in a temp folder whose node_modules links to the project's own. It takes the
// app's Metro settings that any app may use: only the client half of `graphql` is bundled (the
// bench writes the app's clientHalf.ts beside this file, with the parser that `gql` needs).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = path.resolve(process.env.BENCH_NODE_MODULES);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

const GRAPHQL_CLIENT_HALF = path.join(__dirname, 'clientHalf.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_CLIENT_HALF };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
