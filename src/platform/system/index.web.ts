// Loaded by the web build, which stands in for a phone: it answers "android", or "ios" in a
// build made with EXPO_PUBLIC_PLATFORM=ios, so both branches of the app can be walked in a browser.
export type SystemName = 'android' | 'ios';

export const systemName: SystemName =
  process.env.EXPO_PUBLIC_PLATFORM === 'ios' ? 'ios' : 'android';
