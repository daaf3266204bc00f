import { Button } from '@/components/Button';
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
      <TextInput
        ref={passwordRef}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        autoFocus
        clearButtonMode="while-editing"
        secureTextEntry
        placeholder="Password"
        returnKeyType="go"
        enablesReturnKeyAutomatically
        onSubmitEditing={() => void submit()}
        accessibilityLabel="Password"
        testID="sign-in-password"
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
