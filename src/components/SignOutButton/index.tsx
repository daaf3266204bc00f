import { useState } from 'react';

import { Button } from '@/components/Button';
import { useAuthentication } from '@/components/seams';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

/** Signs the reader out, busy until it has finished. */
export function SignOutButton({ label }: { label: string }) {
  const session = useAuthentication();
  const [busy, setBusy] = useState(false);
  if (!('signOut' in session)) return null;
  const { signOut } = session;
  const press = async () => {
    setBusy(true);
    try {
      await signOut();
    } catch (error) {
      log.error('signOut', error);
      showAlert('Unable to sign out', 'Please try again.');
      setBusy(false);
    }
  };
  return (
    <Button
      label={label}
      variant="outline"
      hasActivity={busy}
      onPress={() => void press()}
      testID="sign-out"
    />
  );
}
