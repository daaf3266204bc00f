// Loaded by the web build. A browser has no ad-tracking permission, so this stands in for the
// phone's: it starts undetermined, asks once through a dialog the app draws, and keeps the
// answer in the page's storage as the system would keep it.
import { showAlert } from '@/platform/alert';

import type { TrackingPermission, TrackingPermissionStatus } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

const KEY = 'tracking-permission';

function read(): TrackingPermissionStatus {
  try {
    const stored = window.localStorage.getItem(KEY);
    return stored === 'granted' || stored === 'denied' ? stored : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

const toPermission = (status: TrackingPermissionStatus): TrackingPermission => ({
  status,
  canAskAgain: status === 'undetermined',
  granted: status === 'granted',
});

export async function getTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(read());
}

export function requestTrackingPermission(): Promise<TrackingPermission> {
  const current = read();
  if (current !== 'undetermined') return Promise.resolve(toPermission(current));
  return new Promise((resolve) => {
    const answer = (status: TrackingPermissionStatus) => () => {
      try {
        window.localStorage.setItem(KEY, status);
      } catch {
        // The answer still holds for this run.
      }
      resolve(toPermission(status));
    };
    showAlert(
      'Allow “Pemlo” to track your activity across other companies’ apps and websites?',
      'Your data will be used to deliver personalised ads to you.',
      [
        { text: 'Ask App Not to Track', style: 'cancel', onPress: answer('denied') },
        { text: 'Allow', onPress: answer('granted') },
      ],
    );
  });
}
