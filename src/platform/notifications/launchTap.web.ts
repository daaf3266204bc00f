// Loaded by the web build, by the notification and linking adapters both: whichever loads first
// loads this first, so it reads the tap before the notification adapter takes it.

/**
 * The notification whose tap started the app: set by a browser test before the app loads
 * (`window.__pemloLaunchNotification = { link }` in an init script).
 */
export const LAUNCH_NOTIFICATION_GLOBAL = '__pemloLaunchNotification';

/** The launch notification's payload, if a browser test set one; anything else is none. */
export function launchNotificationData(): Record<string, unknown> | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = (window as unknown as Record<string, unknown>)[LAUNCH_NOTIFICATION_GLOBAL];
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Whether a notification tap started this page. A phone that a tap starts has no launch URL, so
 * the page that stands for it has none either, whatever its address: else the address, followed
 * as a link once the main navigator is there, would take the reader away from the tap's screen.
 */
export const startedByNotificationTap = launchNotificationData() !== undefined;
