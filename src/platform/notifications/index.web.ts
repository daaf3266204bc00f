// Loaded by the web build. A browser tab has no push service, so this stands in for the phone's:
// the permission starts undetermined, is asked through a dialog the app draws and kept in the
// page's storage; the device token is made once per install and kept there too; and browser
// tests deliver taps.
import { dialogPermission } from '@/platform/alert/dialogPermission';

import { LAUNCH_NOTIFICATION_GLOBAL, launchNotificationData } from './launchTap.web';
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

const PERMISSION_KEY = 'notification-permission';

/** Where this browser "device" keeps its push token. */
export const WEB_PUSH_TOKEN_KEY = 'push-device-token';

/**
 * Browser tests deliver a tapped notification with
 * `window.dispatchEvent(new CustomEvent('pemlo:notification-tap', { detail: { link } }))`.
 */
export const NOTIFICATION_TAP_EVENT = 'pemlo:notification-tap';

export { LAUNCH_NOTIFICATION_GLOBAL } from './launchTap.web';

const permission = dialogPermission(PERMISSION_KEY, {
  title: '“Pemlo” Would Like to Send You Notifications',
  message:
    'Notifications may include alerts, sounds, and icon badges. These can be configured in Settings.',
  deny: 'Don’t Allow',
  allow: 'Allow',
});

export function getNotificationPermission(): Promise<NotificationPermission> {
  return permission.get();
}

export function requestNotificationPermission(): Promise<NotificationPermission> {
  return permission.request();
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * This browser's token, in the push service's format: one per install, as a phone's is, so two
 * readers on two browsers never hold the same one.
 */
export async function getDevicePushToken(_projectId: string): Promise<string> {
  const stored = localStorage.getItem(WEB_PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = `ExponentPushToken[web-${randomHex(16)}]`;
  localStorage.setItem(WEB_PUSH_TOKEN_KEY, token);
  return token;
}

/** Only Android has notification channels. */
export async function createDefaultNotificationChannel(): Promise<void> {}

/** A browser tab shows no system notifications, so there is nothing to present. */
export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

// Taps that arrive while no listener exists (the app still starting) wait here, as a phone keeps
// the tap that launched the app, and go to the first listener.
let waiting: NotificationData[] = [];
const listeners = new Set<(data: NotificationData) => void>();

function tapData(value: unknown): NotificationData | undefined {
  return typeof value === 'object' && value !== null ? (value as NotificationData) : undefined;
}

function deliver(data: NotificationData): void {
  if (listeners.size === 0) waiting.push(data);
  else for (const listener of listeners) listener(data);
}

// Read once: the notification that launched the app is tapped once.
function takeLaunchNotification(): void {
  const data = launchNotificationData();
  delete (window as unknown as Record<string, unknown>)[LAUNCH_NOTIFICATION_GLOBAL];
  if (data) waiting.push(data);
}

let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  installed = true;
  takeLaunchNotification();
  window.addEventListener(NOTIFICATION_TAP_EVENT, (event) => {
    const data = tapData((event as CustomEvent<unknown>).detail);
    if (data) deliver(data);
  });
}

// Listening starts at load, so a tap delivered before the app draws is not lost.
install();

/** Hears taps delivered by browser tests; taps that came before any listener arrive first. */
export function addNotificationTapListener(
  listener: (data: NotificationData) => void,
): NotificationSubscription {
  install();
  listeners.add(listener);
  const early = waiting;
  waiting = [];
  for (const data of early) listener(data);
  return {
    remove: () => {
      listeners.delete(listener);
    },
  };
}

/** Test support: forget waiting taps and listen afresh on the current window. */
export function resetNotificationTapsForTests(): void {
  waiting = [];
  listeners.clear();
  installed = false;
  install();
}
