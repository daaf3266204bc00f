/*
 * Draws the step that creates an account: the address to read, a name, a password and one button.
 * It holds no state; values, messages, refs and the submit action all come in as props. The
 * keyboard's return key leads from the name to the password and from there to the same submit that
 * the button calls.
 */
import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { CredentialInput } from '@/components/CredentialInput';
import { Field } from '@/components/Field';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { TextInput } from '@/components/TextInput';

import { ReadOnlyEmailField } from './PasswordParts';
import type { SignUpForm } from './useSignUpPassword';

export type SignUpPasswordProps = SignUpForm & { email: string };

/**
 * Built once for the module, so a new render passes the banner the same icon element.
 */
const ERROR_ICON = <AlertLineMinor />;

/** A name and a password for an address that has no account yet. */
export function SignUpPassword({
  email,
  name,
  setName,
  password,
  setPassword,
  nameError,
  passwordError,
  bannerText,
  busy,
  nameRef,
  passwordRef,
  submit,
}: SignUpPasswordProps) {
  // The name field uses submitBehavior "submit" so that the return key does not blur it: focus
  // goes straight to the password and the keyboard stays up. "handled" lets a tap on the button
  // count while the keyboard is open. The handlers drop the promise of submit with void, so its
  // outcome shows through nameError, passwordError, bannerText and busy.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-SignUpPassword"
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="xxlarge" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Stack gap="large">
          <Heading typography="heading.1">Welcome to Pemlo</Heading>
          {bannerText ? <Banner tone="error" icon={ERROR_ICON} content={bannerText} /> : null}
          <ReadOnlyEmailField email={email} />
          <Field label="Name" isRequired errorMessage={nameError}>
            <TextInput
              ref={nameRef}
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              autoComplete="name"
              textContentType="name"
              clearButtonMode="while-editing"
              placeholder="Jane Doe"
              returnKeyType="go"
              enablesReturnKeyAutomatically
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              accessibilityLabel="Name"
              testID="sign-up-name"
            />
          </Field>
          <Field label="Password" isRequired errorMessage={passwordError}>
            <CredentialInput
              kind="newPassword"
              ref={passwordRef}
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              accessibilityLabel="Password"
              testID="sign-up-password"
            />
          </Field>
        </Stack>
        <Button label="Join Pemlo" hasActivity={busy} onPress={() => void submit()} />
      </Stack>
    </Main>
  );
}
