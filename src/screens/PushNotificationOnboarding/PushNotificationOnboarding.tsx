/*
 * Lays out the push question in the shared permission frame and leaves both answers to its
 * callbacks. It keeps no state: `busy` comes from outside.
 */
import { Button } from '@/components/Button';
import { PermissionPromptFrame } from '@/components/PermissionPromptFrame';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';

export type PushNotificationOnboardingProps = {
  /** The account's setting is being saved. */
  busy: boolean;
  onEnable: () => void;
  onLater: () => void;
};

/** Asks a signed-in reader, once on this device, whether to turn push notifications on. */
export function PushNotificationOnboarding({
  busy,
  onEnable,
  onLater,
}: PushNotificationOnboardingProps) {
  // `busy` goes to the enable button alone. The other button shows no activity and keeps its
  // handler, so the reader can still choose it while a save runs.
  return (
    <PermissionPromptFrame
      testID="screen-PushNotificationOnboarding"
      heading="Get notified when fresh new stories are published by the Pemlo Creators you subscribe to"
      actions={
        <Stack gap="medium">
          <Button
            label="Enable Notifications"
            variant="bold"
            hasActivity={busy}
            onPress={onEnable}
          />
          <Button label="Maybe Another Time" variant="outline" onPress={onLater} />
        </Stack>
      }
    >
      <Text typography="body.1">You can always adjust this setting later.</Text>
    </PermissionPromptFrame>
  );
}
