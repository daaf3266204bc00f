// Loaded on Android and iOS: the system's ad-tracking permission.
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

const toPermission = ({
  status,
  canAskAgain,
  granted,
}: PermissionResponse): TrackingPermission => ({
  status: status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined',
  canAskAgain,
  granted,
});

export async function getTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await getTrackingPermissionsAsync());
}

/** Shows the system's dialog (when it may still be shown) and gives its answer. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await requestTrackingPermissionsAsync());
}
