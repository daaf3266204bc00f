/*
 * Draws the first screen from a single flag and two callbacks, without touching the session or the
 * navigator itself. The logo stays outside the condition, so it remains in place when a sign-in
 * starts or ends, and only the block below it changes.
 */
import { ActivityIndicator } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Image } from '@/components/Image';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';

/**
 * The bundler turns the image into a numeric asset id; `require` is untyped here, hence the cast.
 */
const LOGO = require('../../../assets/logo2x.png') as number;

export type OnboardingProps = {
  /** A sign-in runs: only the logo and a spinner show. */
  isSigningIn: boolean;
  /**
   * Neither callback can fire while `isSigningIn` is true, as the buttons that call them aren't
   * drawn then.
   */
  onSignIn: () => void;
  onContinueAsGuest: () => void;
};

/** A new reader's first screen: sign in or join, or look around first. */
export function Onboarding({ isSigningIn, onSignIn, onContinueAsGuest }: OnboardingProps) {
  // The logo is the header for screen readers, named by its label, and the large sentence takes
  // the `text` role so that it isn't a second one.
  return (
    <Main
      as={SafeAreaView}
      testID="screen-OnboardingIndex"
      sx={{ alignItems: 'center', justifyContent: 'space-between', padding: 'large' }}
    >
      <Image
        source={LOGO}
        size="xxxxlarge"
        resizeMode="contain"
        accessible
        accessibilityRole="header"
        accessibilityLabel="Pemlo"
        sx={{ marginTop: 'xxxlarge' }}
      />
      {isSigningIn ? (
        <ActivityIndicator accessibilityLabel="Signing in" testID="onboarding-signing-in" />
      ) : (
        <Stack gap="xxxxlarge" sx={{ width: '100%' }}>
          <Heading typography="heading.2" accessibilityRole="text" sx={{ textAlign: 'center' }}>
            Find new <Text color="light.accent">handpicked stories you’ll love,</Text> updated
            daily.
          </Heading>
          <Stack gap="small">
            <Button label="Sign In or Join Pemlo" tone="brand" onPress={onSignIn} />
            <Button label="Continue as Guest" variant="plain" onPress={onContinueAsGuest} />
          </Stack>
        </Stack>
      )}
    </Main>
  );
}
