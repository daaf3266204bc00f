import { useCallback } from 'react';

import { log } from '@/platform/log';
import { useTrackingPermission } from '@/services/tracking';

import { TrackingPermission } from './TrackingPermission';

/** Drawn by the gate while the permission may still be asked; the answer moves it on. */
export function TrackingPermissionScreen() {
  const { requestPermission } = useTrackingPermission();
  // A failed request leaves the permission undetermined, so the prompt stays for another try.
  const onContinue = useCallback(() => {
    requestPermission().catch((error: unknown) =>
      log.error('Unable to ask for the tracking permission', error),
    );
  }, [requestPermission]);
  return <TrackingPermission onContinue={onContinue} />;
}
