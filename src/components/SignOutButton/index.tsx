import { useCallback, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { useAuthentication } from '@/components/seams';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

/** Signs the reader out, busy until it has finished; a second press meanwhile does nothing. */
export function SignOutButton({ label }: { label: string }) {
  const session = useAuthentication();
  const [busy, setBusy] = useState(false);
  // The busy look arrives with the next draw; two quick presses both come before it.
  const running = useRef(false);
  const signOut = 'signOut' in session ? session.signOut : undefined;
  const press = useCallback(async () => {
    if (!signOut || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await signOut();
    } catch (error) {
      log.error('Unable to sign out', error);
      showAlert('Unable to sign out', 'Please try again.');
      running.current = false;
      setBusy(false);
    }
  }, [signOut]);
  if (!signOut) return null;
  return <Button label={label} hasActivity={busy} onPress={() => void press()} testID="sign-out" />;
}
