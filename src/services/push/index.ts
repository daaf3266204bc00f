/*
 * Gathers what the rest of the app uses of the push service and, as a side effect of the first
 * import, runs its set-up.
 */
import { setUpPushNotifications } from './setup';

export { AUTHENTICATED_USER_SETTINGS, UPDATE_USER_PUSH_NOTIFICATIONS_SETTINGS } from './documents';
export {
  PushNotificationsContext,
  PushNotificationsProvider,
  usePushNotifications,
  type PushNotificationsProviderProps,
  type PushNotificationsValue,
  type UserSettingsQuery,
} from './PushNotificationsProvider';
export {
  clearPushNotificationStorage,
  getInitialPushNotificationState,
  NOTIFICATION_ONBOARDING_KEY,
  retrieveHasSeenNotificationOnboarding,
  storeHasSeenNotificationOnboarding,
  type InitialPushNotificationState,
} from './storage';
export {
  requestNotificationPermission,
  type NotificationPermission,
} from '@/platform/notifications';

// Later calls return at once through the `done` flag in `setup.ts`.
setUpPushNotifications();
