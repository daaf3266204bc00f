// Loaded on Android and iOS; the web build loads index.web.ts.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/platform/log';

import type {
  ForegroundPresentation,
  NotificationData,
  NotificationPermission,
  NotificationSubscription,
} from './types';

export type {
  ForegroundPresentation,
  NotificationData,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationSubscription,
} from './types';

function toPermission(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  return {
    status: response.status as NotificationPermission['status'],
    granted: response.granted,
    canAskAgain: response.canAskAgain,
  };
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

/** Shows the system's permission dialog when it may still be shown. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}

/** The push service's token of this device for the project. */
export async function getDevicePushToken(projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/** Android draws notifications through channels; the other systems have none. */
export async function createDefaultNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Replaces the rule for notifications that arrive while the app is in front. */
export function setForegroundPresentation({ showAlert }: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: showAlert,
      shouldShowList: showAlert,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

// The tap that launched the app is also the system's "last response" for the rest of the run,
// and may reach the live listener as well: each response is handed over once.
const delivered = new Set<string>();

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}:${response.notification.date}`;
}

/**
 * Hears taps on notifications: the tap that started the app, then every later one. Each tap
 * reaches the listener once in the run, with the notification's data payload.
 */
export function addNotificationTapListener(
  listener: (data: NotificationData) => void,
): NotificationSubscription {
  let removed = false;
  const deliver = (response: Notifications.NotificationResponse) => {
    const key = responseKey(response);
    if (removed || delivered.has(key)) return;
    delivered.add(key);
    listener((response.notification.request.content.data ?? {}) as NotificationData);
  };
  Notifications.getLastNotificationResponseAsync().then(
    (response) => {
      if (response) deliver(response);
    },
    (error) => log.warn('Unable to read the notification that opened the app', error),
  );
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  return {
    remove: () => {
      removed = true;
      subscription.remove();
    },
  };
}
