import type { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { AuthenticatedUserQuery } from '@/graphql/generated/graphql';
import { FRESH_DATA_CACHE_CONTROL } from '@/graphql/headers';
import { log } from '@/platform/log';
import {
  getNotificationPermission,
  setForegroundPresentation,
  type NotificationPermission,
} from '@/platform/notifications';
import { useAuthentication } from '@/services/session/AuthContext';
import { useBeforeSignOut } from '@/services/session/signOutTasks';

import { AUTHENTICATED_USER_SETTINGS, UPDATE_USER_PUSH_NOTIFICATIONS_SETTINGS } from './documents';
import { storeHasSeenNotificationOnboarding, type InitialPushNotificationState } from './storage';
import { registerDeviceToken, withdrawDeviceToken } from './tokens';
import { useNotificationTaps } from './useNotificationTaps';

/** The state of the reader's push setting query. */
export type UserSettingsQuery = {
  data: AuthenticatedUserQuery | undefined;
  loading: boolean;
  /** A refetch shows as `NetworkStatus.refetch`. */
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
};

export type PushNotificationsValue = {
  /** The device's permission as last read. */
  devicePermission: NotificationPermission;
  /**
   * Re-reads the permission, then turns the reader's setting on. Never asks the system for the
   * permission. A failure is logged here and the call completes normally: the setting then
   * shows its former value again.
   */
  enablePushNotifications: () => Promise<void>;
  /** Turns the reader's setting off; a failure is logged here and the call completes normally. */
  disablePushNotifications: () => Promise<void>;
  /** Hides the push prompt at once and remembers on this device that it was answered. */
  onOnboardingComplete: () => Promise<void>;
  /** Refetches the setting (without waiting for it) and re-reads the device's permission. */
  refreshPushNotificationsPermissions: () => Promise<void>;
  /** True until the push prompt has been answered on this device. */
  shouldShowOnboarding: boolean;
  /** True while a change of the setting is being saved. */
  updatingUserSetting: boolean;
  userSettingsQuery: UserSettingsQuery;
};

export const PushNotificationsContext = createContext<PushNotificationsValue | undefined>(
  undefined,
);
PushNotificationsContext.displayName = 'PushNotificationsContext';

export type PushNotificationsProviderProps = {
  /** Read by `getInitialPushNotificationState` in the start-up chain. */
  initialState: InitialPushNotificationState;
  children: ReactNode;
};

/**
 * Keeps the device's notification permission, the reader's push setting and the registration of
 * this device's push token in step, presents notifications that arrive while the app is in
 * front, and follows taps on them. Sits inside the session provider, around the gate.
 */
export function PushNotificationsProvider({
  initialState,
  children,
}: PushNotificationsProviderProps) {
  const client = useApolloClient();
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : undefined;
  const isAuthenticated = session.isAuthenticated;
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState(
    initialState.hasSeenNotificationOnboarding,
  );
  const [devicePermission, setDevicePermission] = useState(initialState.devicePermission);

  const settingsQuery = useQuery(AUTHENTICATED_USER_SETTINGS, {
    skip: !isAuthenticated,
    context: { headers: FRESH_DATA_CACHE_CONTROL },
    notifyOnNetworkStatusChange: true,
  });
  const [updateSetting, { loading: updatingUserSetting }] = useMutation(
    UPDATE_USER_PUSH_NOTIFICATIONS_SETTINGS,
  );

  const settingsUser = settingsQuery.data?.user;
  const setting = settingsUser?.enablePushNotifications === true;
  const granted = devicePermission.granted;

  // Each start of a signed-in reader sends one registration or withdrawal once the setting is
  // known, and each later change of the setting, the permission or the client another.
  const settingKnown = Boolean(settingsUser);
  useEffect(() => {
    if (!settingKnown) return;
    // Both log their own failures and never fail.
    if (setting && granted) void registerDeviceToken(client);
    else void withdrawDeviceToken(client);
  }, [client, granted, setting, settingKnown]);

  useEffect(() => {
    setForegroundPresentation({ showAlert: isAuthenticated && setting && granted });
  }, [granted, isAuthenticated, setting]);

  // The session's token still authorises this request: sign-out runs it before ending the
  // session, so the device stops receiving the account's notifications.
  const withdrawAtSignOut = useCallback(() => withdrawDeviceToken(client), [client]);
  useBeforeSignOut(withdrawAtSignOut);

  useNotificationTaps();

  const saveSetting = useCallback(
    async (enabled: boolean) => {
      if (!userId) throw new Error('Missing userId');
      // Written into the cache at once, so everything that reads the setting changes with it;
      // a refusal puts the former value back.
      const optimisticUser = {
        __typename: 'User' as const,
        enablePushNotifications: enabled,
        id: userId,
      };
      await updateSetting({
        variables: { userId, enablePushNotifications: enabled },
        optimisticResponse: { updateUser: optimisticUser },
      });
    },
    [updateSetting, userId],
  );

  const enablePushNotifications = useCallback(async () => {
    if (!userId) {
      log.warn('enablePushNotifications: Missing userId');
      return;
    }
    try {
      setDevicePermission(await getNotificationPermission());
      await saveSetting(true);
    } catch (error) {
      // The one report of the failure: the optimistic value is undone and the switch follows.
      log.error('enablePushNotifications', error);
    }
  }, [saveSetting, userId]);

  const disablePushNotifications = useCallback(async () => {
    try {
      await saveSetting(false);
    } catch (error) {
      log.error('disablePushNotifications', error);
    }
  }, [saveSetting]);

  const onOnboardingComplete = useCallback(async () => {
    setHasSeenOnboarding(true);
    try {
      await storeHasSeenNotificationOnboarding();
    } catch (error) {
      // The prompt stays hidden for this run and shows again at the next start.
      log.warn('Unable to remember that the push prompt was seen', error);
    }
  }, []);

  const { refetch } = settingsQuery;
  const refreshPushNotificationsPermissions = useCallback(async () => {
    if (isAuthenticated) {
      refetch().catch((error: unknown) => log.error('Unable to refresh the push setting', error));
    }
    setDevicePermission(await getNotificationPermission());
  }, [isAuthenticated, refetch]);

  useForegroundRefresh(refreshPushNotificationsPermissions);

  const userSettingsQuery = useMemo<UserSettingsQuery>(
    () => ({
      data: settingsQuery.data,
      loading: settingsQuery.loading,
      networkStatus: settingsQuery.networkStatus,
      refetch,
    }),
    [refetch, settingsQuery.data, settingsQuery.loading, settingsQuery.networkStatus],
  );

  const value = useMemo<PushNotificationsValue>(
    () => ({
      devicePermission,
      enablePushNotifications,
      disablePushNotifications,
      onOnboardingComplete,
      refreshPushNotificationsPermissions,
      shouldShowOnboarding: !hasSeenOnboarding,
      updatingUserSetting,
      userSettingsQuery,
    }),
    [
      devicePermission,
      disablePushNotifications,
      enablePushNotifications,
      hasSeenOnboarding,
      onOnboardingComplete,
      refreshPushNotificationsPermissions,
      updatingUserSetting,
      userSettingsQuery,
    ],
  );

  return (
    <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>
  );
}

/** Runs `refresh` whenever the app comes back to the foreground. */
function useForegroundRefresh(refresh: () => Promise<void>): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        latest
          .current()
          .catch((error: unknown) =>
            log.error('Unable to re-read the notification permission', error),
          );
      }
      previous = next;
    });
    // The web form gives no subscription where there is no page to watch (server rendering).
    return () => subscription?.remove();
  }, []);
}

/** The push state for the gate, the push prompt and the push settings; nothing outside the provider. */
export function usePushNotifications(): PushNotificationsValue | undefined {
  return useContext(PushNotificationsContext);
}
