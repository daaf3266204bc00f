// Loaded on Android and iOS: facts about this build and device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export const appInfo = {
  name: Application.applicationName ?? 'unknown',
  applicationId: Application.applicationId ?? 'unknown',
  build: Application.nativeBuildVersion ?? 'unknown',
  version: Application.nativeApplicationVersion ?? 'unknown',
  deviceModel: Device.modelName ?? 'unknown',
  isPhysicalDevice: Device.isDevice,
  osName: Device.osName ?? 'unknown',
  osVersion: Device.osVersion ?? 'unknown',
  /** Android's API level; iOS has none. */
  apiLevel: Device.platformApiLevel === null ? '' : String(Device.platformApiLevel),
};
