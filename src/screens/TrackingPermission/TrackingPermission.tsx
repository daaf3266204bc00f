/*
 * Draws the tracking prompt from a single callback and holds no state or permission logic.
 * TrackingPermissionScreen supplies the callback and catches a failed request there.
 */
import { Button } from '@/components/Button';
import { PermissionPromptFrame } from '@/components/PermissionPromptFrame';
import { Text } from '@/components/Text';

/** Asks for the ad-tracking permission; the reader answers in the system's dialog. */
export function TrackingPermission({ onContinue }: { onContinue: () => void }) {
  // The test finds the heading and the button label by their exact words, so a new wording has to
  // change there too.
  return (
    <PermissionPromptFrame
      testID="screen-TrackingPermission"
      heading="Help improve Pemlo by allowing tracking"
      actions={<Button label="Continue" tone="neutral" variant="bold" onPress={onContinue} />}
    >
      <Text typography="body.1">
        Sharing your data helps us improve Pemlo and measure advertising efficiency.
      </Text>
      <Text typography="body.1">We will use your data in accordance with our Privacy Policy.</Text>
    </PermissionPromptFrame>
  );
}
