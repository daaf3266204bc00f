import { appInfo } from '@/platform/appInfo';
import { log } from '@/platform/log';
import { createDefaultNotificationChannel } from '@/platform/notifications';

let done = false;

/**
 * Runs once when the push service is first loaded, before anything is drawn: Android draws
 * notifications only through a channel, so the channel must exist before the first one arrives.
 */
export function setUpPushNotifications(): void {
  if (done) return;
  done = true;
  createDefaultNotificationChannel().catch((error: unknown) =>
    log.error('Unable to create the notification channel', error),
  );
  if (!appInfo.isPhysicalDevice) {
    log.info('PushNotifications: Must use physical device for Push Notifications.');
  }
}
