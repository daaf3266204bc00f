/*
 * Asks for the system permission and saves the account's setting in one component that holds its
 * own busy state. Enabling runs in a fixed order: the system ask, then the save if it was granted,
 * then the completion of the prompt. A failure in any of these steps ends in the same log entry
 * and alert.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { requestNotificationPermission, usePushNotifications } from '@/services/push';

/** Asks a signed-in reader once, on this device, whether to turn push notifications on. */
export function PushNotificationOnboardingScreen() {
  const push = usePushNotifications();
  const [asking, setAsking] = useState(false);
  // Without a push context there is nothing to save to, so nothing is drawn. The return comes
  // after the hooks, which must run in the same order on every render.
  if (!push) return null;
  const { enablePushNotifications, onOnboardingComplete, updatingUserSetting } = push;

  const enable = async () => {
    setAsking(true);
    try {
      const permission = await requestNotificationPermission();
      // The save is awaited, so a failed one jumps to the alert and the prompt isn't completed. A
      // refused permission skips the save and still completes.
      if (permission.granted) await enablePushNotifications();
      await onOnboardingComplete();
    } catch (error) {
      log.error('Unable to turn on push notifications', error);
      showAlert('There was an error saving your selection', 'Please try again later.', [
        { text: 'OK' },
      ]);
    } finally {
      // Runs after a failure too, so the button stops showing activity and can be tried again.
      setAsking(false);
    }
  };

  return (
    <Main
      as={SafeAreaView}
      testID="screen-PushNotificationOnboarding"
      sx={{ justifyContent: 'space-between', padding: 'large' }}
    >
      <Stack sx={{ marginTop: 'xxxlarge' }}>
        <Heading typography="heading.2">Don’t miss a thing</Heading>
        <Text typography="body.1" color="light.text">
          Get notified when creators you follow publish, and when readers reply to you.
        </Text>
      </Stack>
      <Stack gap="small">
        <Button
          label="Enable Notifications"
          tone="brand"
          hasActivity={asking || updatingUserSetting}
          onPress={() => void enable()}
        />
        <Button
          label="Maybe Another Time"
          variant="plain"
          onPress={() => void onOnboardingComplete()}
        />
      </Stack>
    </Main>
  );
}
