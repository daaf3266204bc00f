import { log } from '@/platform/log';
import { getNotificationPermission, type NotificationPermission } from '@/platform/notifications';
import { keyValueStore } from '@/platform/storage';

/** Holds "true" once the push prompt was answered on this device, for every account on it. */
export const NOTIFICATION_ONBOARDING_KEY = 'hasSeenNotificationOnboarding';

/** What the start-up chain reads of the push service before anything is drawn. */
export type InitialPushNotificationState = {
  devicePermission: NotificationPermission;
  hasSeenNotificationOnboarding: boolean;
};

/** Whether the push prompt was answered here; a failed read counts as answered. */
export async function retrieveHasSeenNotificationOnboarding(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(NOTIFICATION_ONBOARDING_KEY)) === 'true';
  } catch (error) {
    // Better not to ask again than to ask on every start of a device whose store fails.
    log.warn('Unable to read whether the push prompt was seen', error);
    return true;
  }
}

export function storeHasSeenNotificationOnboarding(): Promise<void> {
  return keyValueStore.setItem(NOTIFICATION_ONBOARDING_KEY, 'true');
}

/** Forgets that the push prompt was answered (developer tools). */
export function clearPushNotificationStorage(): Promise<void> {
  return keyValueStore.removeItem(NOTIFICATION_ONBOARDING_KEY);
}

/**
 * The onboarding flag, then the device's permission. A failed permission read fails the call,
 * which ends the start-up chain.
 */
export async function getInitialPushNotificationState(): Promise<InitialPushNotificationState> {
  const hasSeenNotificationOnboarding = await retrieveHasSeenNotificationOnboarding();
  const devicePermission = await getNotificationPermission();
  return { devicePermission, hasSeenNotificationOnboarding };
}
