// Loaded by the web build. A browser has no ad-tracking permission, so this stands in for the
// phone's: it starts undetermined, asks once through a dialog the app draws, and keeps the
// answer in the page's storage as the system would keep it.
import { dialogPermission } from '@/platform/alert/dialogPermission';

import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

const permission = dialogPermission('tracking-permission', {
  title: 'Allow “Pemlo” to track your activity across other companies’ apps and websites?',
  message: 'Your data will be used to deliver personalised ads to you.',
  deny: 'Ask App Not to Track',
  allow: 'Allow',
});

export function getTrackingPermission(): Promise<TrackingPermission> {
  return permission.get();
}

/** Shows the dialog (when it may still be shown) and gives its answer. */
export function requestTrackingPermission(): Promise<TrackingPermission> {
  return permission.request();
}
