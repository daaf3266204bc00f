/*
 * Offers the ways into an existing account, worked out from its list of services. The same list
 * gives the explaining sentence, the social buttons and the password button, so the three stay in
 * step. A password is not typed here: its button hands over to onEnterPassword, while a social
 * button starts signInWith with its own key.
 */
import { Button } from '@/components/Button';
import { CurrentUserCard, type CurrentUserCardUser } from '@/components/CurrentUserCard';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { OrDivider } from '@/components/OrDivider';
import { SocialButton } from '@/components/SocialButton';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { AuthService, SocialAuthService } from '@/services/session';

import { accountExistsSentence, offeredServices } from './signInRoutes';
import { socialLabel } from './socialServices';

export type SignInAccountExistsSocialProps = {
  services: AuthService[];
  /**
   * Undefined leaves out the card and nothing else.
   */
  user: CurrentUserCardUser | undefined;
  /**
   * The service whose sign-in is running; undefined leaves the buttons idle.
   */
  busy: SocialAuthService | undefined;
  onEnterPassword: () => void;
  signInWith: (service: SocialAuthService) => Promise<void>;
};

/** An account that signs in by social services (and perhaps a password): exactly those ways in. */
export function SignInAccountExistsSocial({
  services,
  user,
  busy,
  onEnterPassword,
  signInWith,
}: SignInAccountExistsSocialProps) {
  const offered = offeredServices(services);
  // Looked up apart from the social entries, because the password has a plain button of its own.
  const hasPassword = services.includes('password');
  // The divider needs something on both sides: a password with one offered service gives button,
  // divider, button, while either kind alone is drawn without it.
  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-SignInAccountExistsSocial">
      <Stack gap="xxlarge" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Stack gap="large">
          <Heading typography="heading.1">Account Exists</Heading>
          <Text typography="body.1" color="light.text">
            {accountExistsSentence(services)}
          </Text>
        </Stack>
        {user ? <CurrentUserCard user={user} detail="email" /> : null}
        <Stack gap="small">
          {hasPassword ? <Button label="Enter Password" onPress={onEnterPassword} /> : null}
          {hasPassword && offered.length > 0 ? <OrDivider /> : null}
          {offered.map((entry) => (
            <SocialButton
              key={entry.key}
              icon={entry.mark}
              label={socialLabel(entry)}
              hasActivity={busy === entry.key}
              onPress={() => void signInWith(entry.key)}
            />
          ))}
        </Stack>
      </Stack>
    </Main>
  );
}
