import { useState } from 'react';

import { Button } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import { useAuthentication } from '@/components/seams';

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
      console.error('signOut', error);
      showAlert('Unable to sign out', 'Please try again.');
      setBusy(false);
    }
  };
  return (
    <Button label={label} variant="outline" hasActivity={busy} onPress={press} testID="sign-out" />
  );
}
