import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { enableAdvertiserTracking, initializeAdvertising } from '@/platform/advertising';
import { startAnalytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { requestTrackingPermission, type TrackingPermission } from '@/platform/trackingPermission';
import { env } from '@/services/env';

import {
  getUserProperties,
  heapProperties,
  identifyHeapUser,
  trackAppInstallation,
  updateUserProperties,
} from './identity';

export type { TrackingPermission } from '@/platform/trackingPermission';
export { getTrackingPermission } from '@/platform/trackingPermission';

export type TrackingValue = {
  permission: TrackingPermission;
  /** Shows the system's dialog; its answer becomes `permission`. */
  requestPermission: () => Promise<void>;
  /** The permission is undetermined and the system can still ask. */
  shouldAskPermission: boolean;
};

export const TrackingContext = createContext<TrackingValue | undefined>(undefined);

let servicesStarted = false;

function startServices() {
  if (servicesStarted) return;
  servicesStarted = true;
  try {
    const appId = env.HEAP_APP_ID;
    if (appId) startAnalytics(appId);
    initializeAdvertising();
  } catch (error) {
    log.error('Unable to start the analytics services', error);
  }
}

/** Holds the ad-tracking permission and starts the analytics and advertising services once. */
export function TrackingProvider({
  initialPermission,
  children,
}: {
  initialPermission: TrackingPermission;
  children: ReactNode;
}) {
  const [permission, setPermission] = useState(initialPermission);

  useEffect(startServices, []);

  const requestPermission = useCallback(async () => {
    try {
      setPermission(await requestTrackingPermission());
    } catch (error) {
      log.error('Unable to ask for the tracking permission', error);
    }
  }, []);

  const value = useMemo(
    () => ({
      permission,
      requestPermission,
      shouldAskPermission: permission.status === 'undetermined' && permission.canAskAgain,
    }),
    [permission, requestPermission],
  );
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTrackingPermission(): TrackingValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error('useTrackingPermission() must be used inside <TrackingProvider>.');
  return value;
}

/**
 * Identifies a signed-in reader with the analytics service, brings the server's tracking flags up
 * to date and records the installation; switches the advertiser-tracking flag on once the
 * permission is granted. Runs again whenever the sign-in state, the permission or the client
 * changes.
 */
export function useUserIdentifiableTracking({ isAuthenticated }: { isAuthenticated: boolean }) {
  const client = useApolloClient();
  const { permission } = useTrackingPermission();

  useEffect(() => {
    if (isAuthenticated) {
      getUserProperties(client).then(
        (properties) => {
          if (!properties) return;
          identifyHeapUser(heapProperties(properties, permission));
          // Both log their own failures and never fail.
          void updateUserProperties(client, properties, permission);
          void trackAppInstallation(client);
        },
        (error) => log.error('Failed to identify user', error),
      );
    }
    if (permission.granted) {
      enableAdvertiserTracking().catch((error) =>
        log.error('Unable to enable advertiser tracking', error),
      );
    }
  }, [client, isAuthenticated, permission]);
}
