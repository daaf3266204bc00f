import { Button } from '@/components/Button';
import { useSingleFlight } from '@/components/helpers';
import { useAuthentication } from '@/components/seams';
import { log } from '@/platform/log';

export type SignOutButtonProps = {
  /** The button's text. */
  label: string;
};

/**
 * Signs the reader out, busy until it has finished; a second press meanwhile does nothing. A
 * server that cannot be reached does not keep the reader signed in: the session provider clears
 * this device all the same. Should the call fail anyway, the failure is logged and the button is
 * ready again, with nothing shown.
 */
export function SignOutButton({ label }: SignOutButtonProps) {
  const session = useAuthentication();
  const signOut = 'signOut' in session ? session.signOut : undefined;
  const { run, isBusy } = useSingleFlight(async () => {
    try {
      await signOut?.();
    } catch (error) {
      log.error('Unable to sign out', error);
    }
  });
  if (!signOut) return null;
  return <Button label={label} hasActivity={isBusy} onPress={() => void run()} testID="sign-out" />;
}
