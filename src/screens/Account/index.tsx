/*
 * Renders a small account page from the session alone, with no query of its own. It shows who is
 * signed in, a sign-out button and a link to the privacy policy on the configured site.
 */
import { Heading } from '@/components/Heading';
import { Link } from '@/components/Link';
import { Main } from '@/components/Main';
import { SignOutButton } from '@/components/SignOutButton';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { env } from '@/services/env';
import { useAuthentication } from '@/services/session';

/** Stands in for the Account tab's page until its own issue builds it. */
export function AccountScreen() {
  // The id is shown only when isAuthenticated is true; otherwise the text says the reader is
  // browsing as a guest.
  const session = useAuthentication();
  return (
    <Main
      testID="screen-AccountIndex"
      sx={{ paddingHorizontal: 'large', paddingVertical: 'xlarge' }}
    >
      <Stack>
        <Heading typography="heading.3">Account</Heading>
        <Text typography="body.1" color="light.text">
          {session.isAuthenticated ? `Signed in as ${session.id}` : 'Browsing as a guest'}
        </Text>
        <SignOutButton label="Sign Out" />
        <Link typography="body.1" url={`${env.PEMLO_SITE_URI}/privacy-policy`}>
          Privacy Policy
        </Link>
      </Stack>
    </Main>
  );
}
