/*
 * Draws the password step for an address whose sign-in goes by password: the address to read, a
 * password field and the buttons. It keeps no state; the form props arrive from outside and the
 * same set is spread into both the field and the buttons.
 */
import { Banner } from '@/components/Banner';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';

import {
  PasswordButtons,
  PasswordField,
  ReadOnlyEmailField,
  type PasswordScreenProps,
} from './PasswordParts';

export type SignInPasswordProps = PasswordScreenProps & { email: string };

const ERROR_ICON = <AlertLineMinor />;

/** The password of an address whose account has one. */
export function SignInPassword({ email, ...form }: SignInPasswordProps) {
  // With "handled", a tap on a button while the keyboard is up reaches the button instead of just
  // closing the keyboard.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-SignInPassword"
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="xxlarge" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Stack gap="large">
          <Heading typography="heading.1">Enter Password</Heading>
          {form.serverError ? (
            <Banner tone="error" icon={ERROR_ICON} content={form.serverError} />
          ) : null}
          <ReadOnlyEmailField email={email} />
          <PasswordField {...form} />
        </Stack>
        <PasswordButtons {...form} />
      </Stack>
    </Main>
  );
}
