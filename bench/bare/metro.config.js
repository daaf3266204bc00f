// The bare app lives in a temp folder whose node_modules links to the project's own.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = path.resolve(process.env.BENCH_NODE_MODULES);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
