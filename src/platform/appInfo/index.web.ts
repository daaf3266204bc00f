// Loaded by the web build: the build facts come from the manifest, the device is the browser.
import Constants from 'expo-constants';

export const appInfo = {
  name: Constants.expoConfig?.name ?? 'unknown',
  // A page has no store id: the site it is served from stands for it.
  applicationId: globalThis.location?.host ?? 'unknown',
  build: 'web',
  version: Constants.expoConfig?.version ?? 'unknown',
  deviceModel: 'Web browser',
  isPhysicalDevice: false,
  osName: 'Web',
  osVersion: globalThis.navigator?.userAgent ?? 'unknown',
  apiLevel: '',
};
