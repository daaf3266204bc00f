import { PushNotificationOnboarding } from './PushNotificationOnboarding';
import { usePushPrompt } from './usePushPrompt';

/** Drawn by the gate for a signed-in reader who has not answered it on this device. */
export function PushNotificationOnboardingScreen() {
  const { busy, enable, later } = usePushPrompt();
  return (
    <PushNotificationOnboarding
      busy={busy}
      onEnable={() => void enable()}
      onLater={() => void later()}
    />
  );
}
