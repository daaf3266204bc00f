// Loaded by the web build: the build facts come from the manifest, the device is the browser.
import Constants from 'expo-constants';

export const appInfo = {
  build: 'web',
  version: Constants.expoConfig?.version ?? 'unknown',
  deviceModel: 'Web browser',
  isPhysicalDevice: false,
};
