/*
 * Joins the push service to the form: the context value comes in, plain props and handlers go out.
 * Opening the screen and pulling it down both call the service's permission refresh, while the
 * retry on the error screen refetches the account setting. Loading shows until the service and a
 * first answer are there, and an answer without a user leads to the error screen.
 */
import { useCallback, useEffect } from 'react';

import { useRefreshing } from '@/components/helpers';
import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import { openSettings } from '@/platform/linking';
import { log } from '@/platform/log';
import { requestNotificationPermission, usePushNotifications } from '@/services/push';

import { AccountNotifications } from './AccountNotifications';

/**
 * Does nothing, for two uses: the refreshing hooks need a function even without a service, and
 * catch needs a handler.
 */
const quiet = () => undefined;

/** "Push Notifications": the switch goes through the push service's optimistic answer. */
export function AccountNotificationsScreen() {
  const push = usePushNotifications();
  const refreshPermissions = push?.refreshPushNotificationsPermissions;
  const [isRefreshing, refresh] = useRefreshing(refreshPermissions ?? quiet);
  const settings = push?.userSettingsQuery;
  const [isRetrying, retry] = useRefreshing(settings?.refetch ?? quiet);

  useEffect(() => {
    refreshPermissions?.().catch((error: unknown) =>
      log.warn('Unable to re-read the notification permission', error),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later service value must not re-read it
  }, []);

  // The service logs a failed change and takes its optimistic answer back; the switch follows.
  const enable = push?.enablePushNotifications;
  const disable = push?.disablePushNotifications;
  const toggle = useCallback(
    (enabled: boolean) => (enabled ? enable?.() : disable?.())?.catch(quiet),
    [disable, enable],
  );
  // Asks the device first and stores the setting only after a grant, so a refusal changes nothing
  // on the account. The await on enable keeps its failure inside the same try.
  const allow = useCallback(async () => {
    try {
      const answer = await requestNotificationPermission();
      if (answer.granted) await enable?.();
    } catch (error) {
      log.warn('Unable to allow notifications on this device', error);
    }
  }, [enable]);
  const openDeviceSettings = useCallback(
    () => openSettings().catch((error: unknown) => log.warn('Unable to open the settings', error)),
    [],
  );

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (!push || !settings) return <ScreenLoading />;
  // Loading with data already held is a refetch, and the form stays in place for it.
  if (settings.loading && !settings.data) return <ScreenLoading />;
  if (!settings.data?.user) {
    return (
      <ScreenError
        screenTitle="Push Notification Settings"
        refresh={retry}
        isRefreshing={isRetrying}
      />
    );
  }
  // The strict comparison makes a null or missing setting count as off.
  return (
    <AccountNotifications
      isEnabled={settings.data.user.enablePushNotifications === true}
      isGranted={push.devicePermission.granted}
      canAskAgain={push.devicePermission.canAskAgain}
      isUpdating={push.updatingUserSetting}
      isRefreshing={isRefreshing}
      refresh={refresh}
      onToggle={toggle}
      onAllow={allow}
      onOpenSettings={openDeviceSettings}
    />
  );
}
