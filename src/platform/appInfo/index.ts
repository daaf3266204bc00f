// Loaded on Android and iOS: facts about this build and device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export const appInfo = {
  build: Application.nativeBuildVersion ?? 'unknown',
  version: Application.nativeApplicationVersion ?? 'unknown',
  deviceModel: Device.modelName ?? 'unknown',
  isPhysicalDevice: Device.isDevice,
};
