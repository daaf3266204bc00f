/**
 * Metro for every build. Builds other than production carry the component catalogue; in a
 * production build the catalogue kit and every story module resolve to empty modules, and the
 * build-time flag below keeps the catalogue's dynamic import out of the bundle altogether.
 */
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const withCatalogue = (process.env.BUILD_TARGET || 'development') !== 'production';
process.env.EXPO_PUBLIC_CATALOGUE = withCatalogue ? '1' : '0';
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';

module.exports = withStorybook(config, {
  enabled: withCatalogue,
  configPath: require('node:path').resolve(__dirname, '.rnstorybook'),
  liteMode: true,
});
