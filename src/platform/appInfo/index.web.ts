// Loaded by the web build: the build facts come from the manifest, the device is the browser.
import { readManifest } from '@/platform/manifest';

const manifest = readManifest();

export const appInfo = {
  name: manifest?.name ?? 'unknown',
  // A page has no store id: the site it is served from stands for it.
  applicationId: globalThis.location?.host ?? 'unknown',
  build: 'web',
  version: manifest?.version ?? 'unknown',
  deviceModel: 'Web browser',
  isPhysicalDevice: false,
  osName: 'Web',
  osVersion: globalThis.navigator?.userAgent ?? 'unknown',
  apiLevel: '',
};
