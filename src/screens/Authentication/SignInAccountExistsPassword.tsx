/*
 * Asks for the password of an account that already exists and shows whose it is once the user is
 * known. The user is split off from the props, and the rest is spread into the password field and
 * the buttons, which take what they need from it. A missing user leaves out only the card, so the
 * password can be entered without it.
 */
import { Banner } from '@/components/Banner';
import { CurrentUserCard, type CurrentUserCardUser } from '@/components/CurrentUserCard';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';

import { PasswordButtons, PasswordField, type PasswordScreenProps } from './PasswordParts';

export type SignInAccountExistsPasswordProps = PasswordScreenProps & {
  /** The account, when the lookup found it. */
  user: CurrentUserCardUser | undefined;
};

const ERROR_ICON = <AlertLineMinor />;

/** A social sign-in came back with an address whose account signs in by password. */
export function SignInAccountExistsPassword({ user, ...form }: SignInAccountExistsPasswordProps) {
  // A server error gets the banner, while passwordError travels inside form to the field itself.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-SignInAccountExistsPassword"
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="xxlarge" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Stack gap="large">
          <Heading typography="heading.1">Account Exists</Heading>
          <Text typography="body.1" color="light.text">
            Looks like you already have an account. Please enter your password to sign in.
          </Text>
        </Stack>
        {user ? <CurrentUserCard user={user} detail="email" /> : null}
        {form.serverError ? (
          <Banner tone="error" icon={ERROR_ICON} content={form.serverError} />
        ) : null}
        <PasswordField {...form} />
        <PasswordButtons {...form} />
      </Stack>
    </Main>
  );
}
