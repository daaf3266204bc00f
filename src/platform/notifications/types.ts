export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'denied';

/** The device's notification permission as the system reports it. */
export type NotificationPermission = {
  status: NotificationPermissionStatus;
  granted: boolean;
  /** The system may still show its permission dialog. */
  canAskAgain: boolean;
};

/** The data payload of a tapped notification; the app reads its `link`. */
export type NotificationData = Record<string, unknown>;

/** How a notification that arrives while the app is in front is presented. */
export type ForegroundPresentation = { showAlert: boolean };

export type NotificationSubscription = { remove: () => void };
