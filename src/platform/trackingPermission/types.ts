/**
 * Gives the phone and web adapters one shape for their answers.
 */
export type TrackingPermissionStatus = 'undetermined' | 'granted' | 'denied';

/** The system's ad-tracking permission. */
export type TrackingPermission = {
  status: TrackingPermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
};
