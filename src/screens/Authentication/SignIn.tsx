/*
 * Draws the sign-in form from what it is handed: the text, the messages, the busy marker and the
 * actions all come in as SignInForm. The address goes on through submitEmail, from the keyboard or
 * from the button, and a social service through signInWith with its key. Messages have two places:
 * fieldMessage belongs to the input, bannerText stands above it.
 */
import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { CredentialInput } from '@/components/CredentialInput';
import { Field } from '@/components/Field';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { OrDivider } from '@/components/OrDivider';
import { SocialButton } from '@/components/SocialButton';
import { Stack } from '@/components/Stack';

import { SOCIAL_SERVICES, socialLabel } from './socialServices';
import type { SignInForm } from './useSignIn';

/**
 * Made once, so renders with an error reuse the same element.
 */
const ERROR_ICON = <AlertLineMinor />;

/** Sign in or join with an e-mail address, or with one of the social services. */
export function SignIn({
  email,
  setEmail,
  fieldMessage,
  bannerText,
  busy,
  emailRef,
  submitEmail,
  signInWith,
}: SignInForm) {
  // With 'handled', a tap on a button works while the keyboard is open; by default that first tap
  // would only close the keyboard. busy holds one value at a time, so 'email' marks the e-mail
  // button and a service's key marks that service's button.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-SignIn"
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="large" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Heading typography="heading.1">Sign In or Join Pemlo</Heading>
        {bannerText ? <Banner tone="error" icon={ERROR_ICON} content={bannerText} /> : null}
        <Field label="Email" isRequired errorMessage={fieldMessage}>
          <CredentialInput
            kind="email"
            ref={emailRef}
            value={email}
            onChangeText={setEmail}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => void submitEmail()}
            placeholder="jane.doe@example.com"
            accessibilityLabel="Email"
            testID="sign-in-email"
          />
        </Field>
        <Button
          label="Continue with Email"
          hasActivity={busy === 'email'}
          onPress={() => void submitEmail()}
        />
        <OrDivider />
        <Stack gap="small">
          {SOCIAL_SERVICES.map((entry) => (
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
