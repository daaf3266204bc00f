import { Button } from '@/components/Button';
import { CredentialInput } from '@/components/CredentialInput';
import { Field } from '@/components/Field';
import { Stack } from '@/components/Stack';
import { TextInput } from '@/components/TextInput';

import type { PasswordSignInForm } from './usePasswordSignInForm';

type FormProps = Pick<
  PasswordSignInForm,
  'password' | 'setPassword' | 'passwordError' | 'passwordRef' | 'submit'
>;

/** The password input of the two password screens: focused at once, hidden while typed. */
export function PasswordField({
  password,
  setPassword,
  passwordError,
  passwordRef,
  submit,
}: FormProps) {
  return (
    <Field label="Password" isRequired errorMessage={passwordError}>
      <CredentialInput
        kind="currentPassword"
        ref={passwordRef}
        value={password}
        onChangeText={setPassword}
        autoFocus
        placeholder="Password"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        accessibilityLabel="Password"
        testID="sign-in-password"
      />
    </Field>
  );
}

/** The address the flow goes on with, shown and sent as it stands: it cannot be changed here. */
export function ReadOnlyEmailField({ email }: { email: string }) {
  return (
    <Field label="Email" isRequired>
      <TextInput
        value={email}
        editable={false}
        selectTextOnFocus={false}
        accessibilityLabel="Email"
      />
    </Field>
  );
}

/** What the two password screens draw: the form, and the way to the forgotten-password page. */
export type PasswordScreenProps = PasswordSignInForm & {
  /** Opens the platform's page for a forgotten password, outside the app. */
  onForgotPassword: () => void;
};

/** "Sign In", busy while the sign-in runs, and "Forgot Password", which opens the site's page. */
export function PasswordButtons({
  loading,
  submit,
  onForgotPassword,
}: Pick<PasswordScreenProps, 'loading' | 'submit' | 'onForgotPassword'>) {
  return (
    <Stack gap="small">
      <Button label="Sign In" hasActivity={loading} onPress={() => void submit()} />
      <Button label="Forgot Password" variant="plain" onPress={onForgotPassword} />
    </Stack>
  );
}
