import { useState } from 'react';

import { useSingleFlight } from '@/components/helpers';
import { log } from '@/platform/log';
import { useAuthentication, type SocialAuthService } from '@/services/session';

/**
 * A social sign-in whose answer is not looked at (the account-exists screen): a session closes
 * the flow, anything else leaves the screen as it is. One sign-in at a time.
 */
export function useSocialSignIn(): {
  /** The service whose sign-in runs. */
  busy: SocialAuthService | undefined;
  signInWith: (service: SocialAuthService) => Promise<void>;
} {
  const session = useAuthentication();
  const signInWithSocialAuth =
    'signInWithSocialAuth' in session ? session.signInWithSocialAuth : null;
  const [busy, setBusy] = useState<SocialAuthService>();

  const { run: signInWith } = useSingleFlight(async (service: SocialAuthService) => {
    if (!signInWithSocialAuth) return;
    setBusy(service);
    try {
      await signInWithSocialAuth(service);
    } catch (error) {
      log.warn(`Unable to continue with ${service}`, error);
    } finally {
      setBusy(undefined);
    }
  });
  return { busy, signInWith };
}
