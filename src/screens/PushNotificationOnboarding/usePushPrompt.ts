import { useCallback } from 'react';

import { useSingleFlight } from '@/components/helpers';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { requestNotificationPermission, usePushNotifications } from '@/services/push';

/** The two answers of the push prompt; each ends the prompt on this device but a failed ask. */
export function usePushPrompt() {
  const push = usePushNotifications();

  // One system dialog at a time, also for two presses in the same moment.
  const { run: enable } = useSingleFlight(async () => {
    if (!push) return;
    try {
      const permission = await requestNotificationPermission();
      if (permission.granted) {
        // Not waited for: the prompt closes while the setting is saved.
        push
          .enablePushNotifications()
          .catch((error: unknown) => log.error('Failed to turn on push notifications', error));
      }
      await push.onOnboardingComplete();
    } catch (error) {
      log.error('Error saving notification settings', error);
      showAlert('There was an error saving your selection', 'Please try again later.', [
        { text: 'OK' },
      ]);
    }
  });

  const later = useCallback(async () => {
    if (!push) return;
    try {
      await push.onOnboardingComplete();
    } catch (error) {
      log.error('Unable to finish the push prompt', error);
    }
  }, [push]);

  return { busy: push?.updatingUserSetting ?? false, enable, later };
}
